/*
 * Lays out the blocks of a veterinary services page: an illustrated header with a booking button,
 * a sideways row of section cards, info cards, a row of benefits and a map of places. Sections,
 * places and callbacks arrive as props, while the info and benefit cards come from imported lists.
 * The components keep no state of their own: presses go up through handleBook, showVetServices and
 * onPressStoreInfo, or to the handler an info card carries. Sizes derive from the window width, so
 * they follow a rotation or resize.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ServicePlaceModel, VeterinaryServiceModel } from '@/api/services/models';
import { NewVetMarker } from '@/assets/markers/VetMarker';
import { brandGreenColor, brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LinkButton } from '@/ui/buttons/LinkButton';
import type { MapRegion } from '@/ui/maps/mapRegion';
import { mapStyleFor } from '@/ui/maps/mapsDarkStyle';
import { MarkerPicture } from '@/ui/maps/MarkerPicture';
import { PlacesMap } from '@/ui/maps/PlacesMap';
import {
  vetBenefits,
  vetInfoData,
  type ServiceBenefit,
  type ServiceInfoCard,
} from '@/ui/services/servicesData';
import { AppText } from '@/ui/text/AppText';

import { ServiceHtml } from '../common/ServiceHtml';

export const VET_BOOK_BUTTON_TEXT = 'Записаться на приём';

/** The page's illustration: a clinic cross in a heart, beside a paw. */
function VetHeaderDrawing({ width }: { width: number }) {
  // The factor 0.45 is the viewBox ratio 90 / 200; a different one would leave empty bands around
  // the drawing. At width 360 the height is 162.
  return (
    <Svg width={width} height={width * 0.45} viewBox="0 0 200 90">
      <Rect x={0} y={0} width={200} height={90} rx={16} fill="#FFF1E5" />
      <Path
        d="M100 76C72 58 58 45 58 31c0-10 8-18 18-18 10 0 18 6 24 14 6-8 14-14 24-14 10 0 18 8 18 18 0 14-14 27-42 45z"
        fill={brandOrangeColor}
      />
      <Path d="M94 26h12v10h10v12h-10v10H94V48H84V36h10z" fill="#FFFFFF" />
      <Circle cx={164} cy={62} r={8} fill={brandGreenColor} />
      <Circle cx={152} cy={48} r={4} fill={brandGreenColor} />
      <Circle cx={162} cy={42} r={4} fill={brandGreenColor} />
      <Circle cx={174} cy={45} r={4} fill={brandGreenColor} />
      <Circle cx={180} cy={56} r={4} fill={brandGreenColor} />
    </Svg>
  );
}

/**
 * The memo compares handleBook by identity, so a parent that creates a new function on each render
 * gets no benefit from it.
 */
export const VetServicesHeader = memo(function VetServicesHeader({
  handleBook,
}: {
  handleBook: () => void;
}) {
  // The drawing is the window width less 32, for example 368 wide and 165.6 high on a window of
  // 400.
  const { width } = useWindowDimensions();
  return (
    <View>
      <VetHeaderDrawing width={width - 32} />
      <AppText size={16} mt={16} mb={16}>
        Любовь к животным в каждой услуге. Заботимся о здоровье ваших питомцев с открытым сердцем.
      </AppText>
      <ActionButton text={VET_BOOK_BUTTON_TEXT} onPress={() => handleBook()} />
    </View>
  );
});

/**
 * Share of the window width one section card takes. The list's snap step and the card's own width
 * both read it, so they stay equal.
 */
const CARD_SHARE = 0.85;
/**
 * Space after each card, added to the snap step and set as the card's right margin; changing only
 * one of the two would make the row drift off the card edges.
 */
const CARD_GAP = 24;

export function VetServicesList({
  services,
  showVetServices,
}: {
  services: VeterinaryServiceModel[];
  /**
   * Called with a section's id from its card and with no argument from the button under the row,
   * so the receiver has to handle undefined.
   */
  showVetServices: (sectionId?: string) => void;
}) {
  // The snap step is one card plus its gap: at 400 wide, 340 + 24 = 364, so the row comes to rest
  // at 0, 364, 728 and so on. With no services the row is left out and the button stays. A section
  // without an id is keyed by its position, such as "section-2".
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      {services.length ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width * CARD_SHARE + CARD_GAP}
          decelerationRate="fast"
          data={services}
          keyExtractor={(item, index) => item.id ?? `section-${index}`}
          renderItem={({ item }) => (
            <VetServicesListItem item={item} showVetServices={showVetServices} />
          )}
        />
      ) : null}
      <ActionButton
        text="Услуги по всем направлениям"
        onPress={() => showVetServices()}
        style={styles.allServices}
      />
    </View>
  );
}

export function VetServicesListItem({
  item,
  showVetServices,
}: {
  item: VeterinaryServiceModel;
  showVetServices: (sectionId?: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // At a window of 400 the card is 340 wide and its picture 204 high. The HTML gets 340 - 32 =
  // 308, because cardBody pads 16 on both sides; change that padding and the subtraction together.
  // The button does nothing for a section without an id, since calling showVetServices with
  // undefined would look like the request for all sections.
  const cardWidth = width * CARD_SHARE;
  return (
    <View
      style={[
        styles.card,
        { width: cardWidth, marginRight: CARD_GAP, backgroundColor: colors.cardColor },
      ]}
    >
      <Image
        source={{ uri: item.picture }}
        resizeMode="cover"
        style={[
          styles.picture,
          { height: cardWidth * 0.6, backgroundColor: colors.newBorderColor },
        ]}
      />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          {item.title}
        </AppText>
        {item.description ? (
          <ServiceHtml html={item.description} size={16} contentWidth={cardWidth - 32} />
        ) : null}
        <ActionButton
          text="Список услуг"
          onPress={() => item.id !== undefined && showVetServices(item.id)}
          style={styles.cardButton}
        />
      </View>
    </View>
  );
}

/**
 * With no props, memo stops re-renders coming from the parent; a theme change still gets through,
 * because each card calls useTheme itself.
 */
export const VetServicesInfo = memo(function VetServicesInfo() {
  return (
    <View style={styles.block}>
      <RenderVetSerivesInfo />
    </View>
  );
});

function RenderVetSerivesInfo() {
  return (
    <>
      {vetInfoData.map((item) => (
        <VetServicesInfoItem key={item.id} item={item} />
      ))}
    </>
  );
}

function VetServicesInfoItem({ item }: { item: ServiceInfoCard }) {
  const { colors } = useTheme();
  // The capitalised local name lets JSX treat the card's icon as a component. The text column has
  // flex 1, so it takes the width the icon leaves.
  const { Icon } = item;
  return (
    <View style={[styles.infoCard, { backgroundColor: colors.cardColor }]}>
      <View style={styles.infoText}>
        <AppText size={20} fontWeight="bold" mb={8}>
          {item.title}
        </AppText>
        <AppText size={16}>{item.description}</AppText>
        <LinkButton text={item.infoText} onPress={item.onPress} mt={8} />
      </View>
      <Icon fill={colors.newBorderColor} />
    </View>
  );
}

export const VetServicesBenefits = memo(function VetServicesBenefits() {
  return (
    <View style={styles.block}>
      <RenderVetServicesBenefits />
    </View>
  );
});

/**
 * Unlike the section row this one sets no snap step, so it can stop between cards.
 */
function RenderVetServicesBenefits() {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={vetBenefits}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <VetServicesBenefitItem item={item} />}
    />
  );
}

function VetServicesBenefitItem({ item }: { item: ServiceBenefit }) {
  const { colors } = useTheme();
  // On a 400 window a card is 320 wide with a 16 margin, so 64 of the next one shows.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.benefit, { width: width * 0.8, backgroundColor: colors.cardColor }]}>
      <AppText size={18} fontWeight="bold" mb={8}>
        {item.title}
      </AppText>
      <AppText size={16}>{item.description}</AppText>
    </View>
  );
}

/**
 * The memo holds only while vets, initialRegion and onPressStoreInfo keep their identity; an array
 * rebuilt on each render redraws the map block.
 */
export const VetServicesMap = memo(function VetServicesMap({
  initialRegion,
  vets,
  onPressStoreInfo,
  title = 'Наши клиники',
}: {
  initialRegion?: MapRegion;
  /** Clinics, grooming salons or the training school's places. */
  vets: readonly ServicePlaceModel[];
  onPressStoreInfo: (vet: ServicePlaceModel) => void;
  title?: string;
}) {
  const { dark } = useTheme();
  const { width } = useWindowDimensions();
  // The map is a little taller than wide: a 400 window gives 368 by 441.6.
  const mapWidth = width - 32;
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        {title}
      </AppText>
      {/* Drawn once out of sight, so the markers find their picture ready. */}
      <View style={styles.preload} pointerEvents="none">
        <MarkerPicture image={NewVetMarker} />
      </View>
      <View style={[styles.map, { width: mapWidth, height: mapWidth * 1.2 }]}>
        <PlacesMap
          places={vets}
          isVets
          image={NewVetMarker}
          clusterColor={brandOrangeColor}
          initialRegion={initialRegion}
          customMapStyle={mapStyleFor(dark)}
          dark={dark}
          openMarkerText="Подробнее"
          onPressMarker={onPressStoreInfo}
        />
      </View>
    </View>
  );
});

/**
 * The preload style keeps its view mounted yet transparent and, being absolute, out of the layout,
 * so it pushes nothing down. Hidden overflow on card and map clips their square contents to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  allServices: { marginTop: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%' },
  cardBody: { padding: 16 },
  cardButton: { marginTop: 12 },
  infoCard: { flexDirection: 'row', borderRadius: 12, padding: 16, alignItems: 'flex-start' },
  infoText: { flex: 1, marginRight: 12 },
  benefit: { borderRadius: 12, padding: 16, marginRight: 16 },
  preload: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
  map: { borderRadius: 12, overflow: 'hidden' },
});

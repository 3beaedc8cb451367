/*
 * Provides the blocks of the dog training page: a header card, a row of benefits, the list of
 * services and a closing invitation. They hold no state; taps leave through `openBookModal`, which
 * the header and the invitation give to their button directly and which a list item calls with its
 * own service. The cards share one set of styles and size their pictures from the window width.
 * Exported blocks are memoized, so a parent gains from that only if it passes stable callbacks and
 * lists.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TrainingServiceModel } from '@/api/services/models';
import { settings } from '@/core/settings/settings';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppText } from '@/ui/text/AppText';

export const CONSULTATION_BUTTON_TEXT = 'Записаться на консультацию кинолога';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the list below fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Fixed content, `readonly` so that callers cannot reorder or extend the shared array. The ids
 * serve as React keys and must stay unique.
 */
export const trainingBenefits: readonly {
  id: string;
  title: string;
  description: string;
  icon: IconName;
}[] = [
  {
    id: '0',
    title: 'Профессионализм',
    description: 'У нас более 20 лет опыта работы в зоосфере',
    icon: 'medal-outline',
  },
  {
    id: '1',
    title: 'Качество',
    description: 'У нас работают только квалифицированные дипломированные специалисты',
    icon: 'certificate-outline',
  },
  {
    id: '2',
    title: 'Забота',
    description: 'Единая экосистема: кинологическая школа, веткабинет, груминг, зоомагазин',
    icon: 'heart-outline',
  },
];

/**
 * Joins the parts without adding a slash after the base address, so `shopSiteUrl` has to end with
 * one.
 */
export const trainingPicture = (path: string) =>
  `${settings.shopSiteUrl}services/dog-training-school/${path}`;

/**
 * The picture is 32 narrower than the window, and its height is 55% of that width: 368 by about
 * 202 in a window of 400. Fixing the height in advance keeps the card from changing size with the
 * picture's own proportions.
 */
function Banner({ path }: { path: string }) {
  const { width } = useWindowDimensions();
  return (
    <ErrorableImage
      source={{ uri: trainingPicture(path) }}
      width={width - 32}
      height={(width - 32) * 0.55}
      resizeMode="cover"
    />
  );
}

/**
 * The address in the greeting is read from the settings, so it changes there and not in this text.
 */
export const TrainingServicesHeader = memo(function TrainingServicesHeader({
  openBookModal,
}: {
  openBookModal: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      <Banner path="main-banner-mobile.png" />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          Школа дрессировки собак
        </AppText>
        <AppText size={16} mb={12}>
          {`Научим хорошим манерам вашего хвостика. Рады видеть вас в нашей школе на ${settings.trainingSchoolAddress}!`}
        </AppText>
        <ActionButton text={CONSULTATION_BUTTON_TEXT} onPress={openBookModal} />
      </View>
    </View>
  );
});

export const TrainingServicesBenefits = memo(function TrainingServicesBenefits() {
  const { colors } = useTheme();
  // Cards take 80% of the window: at 400 wide a card is 320, plus a 16 gap, which lets the edge of
  // the next card hint that the row scrolls.
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.benefits}>
      {trainingBenefits.map((item) => (
        <View
          key={item.id}
          style={[styles.benefit, { width: width * 0.8, backgroundColor: colors.infoCardColor }]}
        >
          <MaterialCommunityIcons name={item.icon} size={32} color={colors.greyTextColor} />
          <AppText size={18} fontWeight="bold" mt={8} mb={8}>
            {item.title}
          </AppText>
          <AppText size={16}>{item.description}</AppText>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * One service as a card with picture, name, optional description and a details button. The button
 * hands over the whole service object, not its id, so the receiver needs no lookup.
 */
export const TrainingServicesListItem = memo(function TrainingServicesListItem({
  item,
  openBookModal,
}: {
  item: TrainingServiceModel;
  openBookModal: (service: TrainingServiceModel) => void;
}) {
  const { colors } = useTheme();
  // The same 32 inset as the banners but a taller ratio of 65%: 368 by about 239 in a window of
  // 400.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`training-service-${item.id ?? ''}`}
      style={[styles.card, { backgroundColor: colors.infoCardColor }]}
    >
      <ErrorableImage
        source={{ uri: item.picture }}
        width={width - 32}
        height={(width - 32) * 0.65}
        resizeMode="cover"
      />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={8}>
          {item.name}
        </AppText>
        {item.description ? (
          <AppText size={14} mb={12}>
            {item.description}
          </AppText>
        ) : null}
        <ActionButton
          text="Подробнее"
          background={colors.iconButtonColor}
          color={colors.textColor}
          onPress={() => openBookModal(item)}
        />
      </View>
    </View>
  );
});

/**
 * Lists the services in the order given and passes `openBookModal` through unchanged, which lets
 * memoized items skip redrawing when the parent updates.
 */
export const TrainingServicesList = memo(function TrainingServicesList({
  services,
  openBookModal,
}: {
  services: readonly TrainingServiceModel[];
  openBookModal: (service: TrainingServiceModel) => void;
}) {
  // An empty list shows the placeholder in place of the heading as well. The list is required
  // here, so the caller has to deal with loading and failure before rendering this.
  if (services.length === 0) return <EmptySearch style={styles.empty} />;
  // A service without an id is keyed by its position, such as `service-3`; that key follows the
  // position, not the service, if the order changes.
  return (
    <View>
      <AppText size={18} fontWeight="bold" mb={12}>
        Услуги по дрессировке и воспитанию собак
      </AppText>
      {services.map((item, index) => (
        <TrainingServicesListItem
          key={item.id ?? `service-${index}`}
          item={item}
          openBookModal={openBookModal}
        />
      ))}
    </View>
  );
});

/**
 * Reuses the header's card layout and button text with another banner, and adds a top margin to
 * set it apart from the block above.
 */
export const InviteToTrainingCard = memo(function InviteToTrainingCard({
  openBookModal,
}: {
  openBookModal: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, styles.invite, { backgroundColor: colors.infoCardColor }]}>
      <Banner path="footer-banner-mobile.png" />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={12}>
          Запишитесь на дрессировку вашего питомца
        </AppText>
        <ActionButton text={CONSULTATION_BUTTON_TEXT} onPress={openBookModal} />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the pictures to the card's rounded corners, as they reach its edges;
 * the texts get their inset from `cardBody`. In `benefits`, the negative margin extends the row by
 * 16 on both sides and the left padding realigns the first card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
  benefits: { marginBottom: 16, marginHorizontal: -16, paddingLeft: 16 },
  benefit: { borderRadius: 12, padding: 16, marginRight: 16 },
  empty: { paddingVertical: 30 },
  invite: { marginTop: 24 },
});

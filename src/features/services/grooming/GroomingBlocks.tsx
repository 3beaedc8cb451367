/*
 * Draws the parts of the grooming page: its banner, the category chips, the breed cards and the
 * frequent questions. The components hold no selection or booking state: the page passes in the
 * chosen category and the cards to show, and gets presses back through `selectCategory` and
 * `openBookModal`. A press on a card's button turns that card's services into choices and sends
 * them with the breed name, which is how the booking sheet learns what it may offer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { GrumingPetModel } from '@/api/services/models';
import { settings } from '@/core/settings/settings';
import { brandGreenColor, brandGreyColor, brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { BonusFAQItem } from '@/ui/bonus/BonusFAQItem';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { EmptySearch } from '@/ui/empty/EmptySearch';
import { ErrorableImage } from '@/ui/images/ErrorableImage';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';

import type { Choice } from '../booking/slotChoices';
import { MAX_CHIPS, serviceLine } from './breedCards';
import { groomingServiceChoices } from './groomingBookingForm';
import { grumingFAQData } from './grumingFAQData';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Keyed by the exact category text; a category spelled differently gets `otherChipIcon`. So
 * "Кошки" shows the orange cat, and "Кролики и хорьки" the orange paw.
 */
const chipIcons: Record<string, { name: IconName; color: string }> = {
  'Собаки мелкие': { name: 'dog', color: brandGreenColor },
  'Собаки средние': { name: 'dog-service', color: brandGreenColor },
  'Собаки крупные': { name: 'dog-side', color: brandGreenColor },
  Кошки: { name: 'cat', color: brandOrangeColor },
  'Общие услуги': { name: 'dog-side', color: brandGreyColor },
};
const otherChipIcon = { name: 'paw' as IconName, color: brandOrangeColor };

/**
 * The parts are joined as they are, so `shopSiteUrl` has to end with a slash and `path` must not
 * begin with one.
 */
export const groomingPicture = (path: string) => `${settings.shopSiteUrl}services/grooming/${path}`;

/**
 * The picture leaves 32 points of the window for side margins and keeps its shape by ratio: a
 * 390-point window gives 358 by about 197.
 */
export const GroomingServicesHeader = memo(function GroomingServicesHeader() {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
      <ErrorableImage
        source={{ uri: groomingPicture('main-banner-mobile.png') }}
        width={width - 32}
        height={(width - 32) * 0.55}
        resizeMode="cover"
      />
      <View style={styles.cardBody}>
        <AppText size={20} fontWeight="bold" mb={8}>
          Груминг для Вашего питомца
        </AppText>
        <AppText size={16}>Позаботимся о вашем питомце с любовью</AppText>
      </View>
    </View>
  );
});

export function GrumingCategoriesItem({
  category,
  selectedCategories,
  selectCategory,
}: {
  /**
   * Serves as the label, the icon key, the test id and the value handed back on a press.
   */
  category: string;
  /**
   * With no category selected, no chip is highlighted.
   */
  selectedCategories?: string;
  selectCategory: (category: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // An own-key check, because a plain lookup would also find names inherited from
  // `Object.prototype`, such as "constructor", and return something that is not an icon.
  const icon = Object.hasOwn(chipIcons, category) ? chipIcons[category] : otherChipIcon;
  const selected = category === selectedCategories;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`gruming-chip-${category}`}
      onPress={() => selectCategory(category)}
      style={[
        styles.chip,
        { width: width / 2 - 26, borderColor: selected ? brandOrangeColor : colors.newBorderColor },
      ]}
    >
      <MaterialCommunityIcons name={icon.name} size={25} color={icon.color} />
      <AppText size={14} style={styles.chipText}>
        {category}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Two chips fit in a row: at a width of 390 each takes 169, and with the gap of 12 the pair needs
 * 350. A third wraps, and an odd last chip sits in the middle because the row is centred.
 */
export const GrumingCategories = memo(function GrumingCategories({
  categories,
  selectedCategories,
  selectCategory,
}: {
  /**
   * Order matters: chips are cut off after `MAX_CHIPS`, so later categories get none and their
   * breeds are found through the search. Names must be unique, as they are the keys.
   */
  categories: readonly string[];
  selectedCategories?: string;
  selectCategory: (category: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {categories.slice(0, MAX_CHIPS).map((category) => (
        <GrumingCategoriesItem
          key={category}
          category={category}
          selectedCategories={selectedCategories}
          selectCategory={selectCategory}
        />
      ))}
    </View>
  );
});

/**
 * The memo only saves work while `openBookModal` keeps its identity; a new function on each render
 * of the page would redraw every card.
 */
export const GrumingPetsListItem = memo(function GrumingPetsListItem({
  item,
  openBookModal,
}: {
  item: GrumingPetModel;
  /**
   * Both arguments are optional; the card passes its own service choices, built at the moment of
   * the press, and its name, which may be absent.
   */
  openBookModal: (services?: Choice[], breed?: string) => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`gruming-card-${item.id ?? ''}`}
      style={[styles.breed, { backgroundColor: colors.infoCardColor }]}
    >
      <ErrorableImage
        source={{ uri: item.picture }}
        width={width - 32}
        height={(width - 32) * 0.65}
        resizeMode="contain"
      />
      <View style={styles.cardBody}>
        <AppText size={18} fontWeight="bold" mb={8}>
          {item.name}
        </AppText>
        {item.services.map((service, line) => (
          <AppText key={service.id ?? `line-${line}`} size={14} mb={4}>
            {serviceLine(service)}
          </AppText>
        ))}
        <ActionButton
          text="Записаться"
          onPress={() => openBookModal(groomingServiceChoices(item), item.name)}
          containerStyle={styles.cardButton}
        />
      </View>
    </View>
  );
});

/**
 * A card without an id is keyed by its position, with a prefix that keeps it apart from a real id
 * equal to that number.
 */
export const GrumingPetsList = memo(function GrumingPetsList({
  selectedPets,
  openBookModal,
}: {
  selectedPets: readonly GrumingPetModel[];
  openBookModal: (services?: Choice[], breed?: string) => void;
}) {
  // An empty list means nothing matched; a failed load is a different case and has its own message
  // on the page.
  if (selectedPets.length === 0) return <EmptySearch style={styles.empty} />;
  return (
    <View>
      {selectedPets.map((item, index) => (
        <GrumingPetsListItem
          key={item.id ?? `card-${index}`}
          item={item}
          openBookModal={openBookModal}
        />
      ))}
    </View>
  );
});

/**
 * The first divider closes the top of the list and each question adds one below itself, so there
 * are no doubled lines between items.
 */
export const GrumingFAQ = memo(function GrumingFAQ() {
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={12}>
        Частые вопросы
      </AppText>
      <AppDivider />
      {grumingFAQData.map((item) => (
        <View key={item.id}>
          <BonusFAQItem item={item} size={18} />
          <AppDivider />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  card: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  cardBody: { padding: 16 },
  cardButton: { marginTop: 8 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 16,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chipText: { marginLeft: 8, flexShrink: 1 },
  breed: { borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  empty: { paddingVertical: 30 },
});

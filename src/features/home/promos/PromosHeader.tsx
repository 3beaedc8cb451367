/*
 * Draws the horizontally scrolling strip of category chips above the promotions list. It holds no
 * selection of its own: the parent passes the chosen names down, a press hands the chip's name
 * back through `selectCategory`, and the next render shows the new state. Selection is matched by
 * name, so the strings in `selectedCategories` must equal the category values exactly.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import type { PromoCategoryModel } from '@/api/promo/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { CategoryPicture } from './categoryPictures';

export interface PromosHeaderItemProps {
  category: PromoCategoryModel;
  selectedCategories: readonly string[];
  selectCategory: (name: string) => void;
}

/** A category chip: "Кошки (12)", framed in orange while chosen. */
export function PromosHeaderItem({
  category,
  selectedCategories,
  selectCategory,
}: PromosHeaderItemProps) {
  const { colors } = useTheme();
  // A category without a value has the empty string as its name, both in the label and in what a
  // press reports; the picture gets the raw value and falls back to the general drawing.
  const name = category.value ?? '';
  const selected = selectedCategories.includes(name);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      activeOpacity={0.5}
      onPress={() => selectCategory(name)}
      style={[styles.chip, { borderColor: selected ? brandOrangeColor : colors.newBorderColor }]}
    >
      <CategoryPicture name={category.value} />
      <AppText size={14} ml={8}>{`${name} (${category.count ?? 0})`}</AppText>
    </TouchableOpacity>
  );
}

export interface PromosHeaderProps {
  categories: readonly PromoCategoryModel[];
  selectedCategories: readonly string[];
  selectCategory: (name: string) => void;
}

/**
 * Chips are keyed by category value, with the position as fallback: an unnamed third category gets
 * "#2".
 */
export function PromosHeader({
  categories,
  selectedCategories,
  selectCategory,
}: PromosHeaderProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {categories.map((category, index) => (
        <PromosHeaderItem
          key={category.value ?? `#${index}`}
          category={category}
          selectedCategories={selectedCategories}
          selectCategory={selectCategory}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The list below takes the rest of the screen; the chips keep their own height.
  strip: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
});

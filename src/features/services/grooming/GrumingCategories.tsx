/*
 * Lays out the category chips in a centred, wrapping row and passes taps up; the selection itself
 * is held by the parent. Only the first MAX_CHIPS categories are drawn, so with 5 a sixth gets no
 * chip. Names serve as keys and must be unique.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_CHIPS } from './breedCards';
import { GrumingCategoriesItem } from './GrumingCategoriesItem';

export const GrumingCategories = memo(function GrumingCategories({
  categories,
  selectedCategories,
  selectCategory,
}: {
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

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 16,
  },
});

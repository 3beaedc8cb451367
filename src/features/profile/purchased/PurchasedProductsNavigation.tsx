/*
 * Draws the sort field and hands the picked option up; the choice itself is kept by the parent.
 */
import { StyleSheet, View } from 'react-native';

import { PurchasedProductsSortOptions, type SortOption } from '@/core/helpers/sortOptions';
import { BottomSheetInput } from '@/ui/pickers/BottomSheetInput';

/**
 * Each choice carries its whole option beside the name the picker needs, so a selection gives back
 * the SortOption without a lookup. Built once, as the options are constant.
 */
const SORT_CHOICES = PurchasedProductsSortOptions.map((option) => ({ name: option.name, option }));

/** The sort field above the bought goods. */
export function PurchasedProductsNavigation({
  selectedSortOption,
  selectSortOption,
}: {
  selectedSortOption: SortOption;
  selectSortOption: (option: SortOption) => void;
}) {
  return (
    <View style={styles.navigation}>
      <BottomSheetInput
        data={SORT_CHOICES}
        value={selectedSortOption.name}
        onSelectItem={(choice) => selectSortOption(choice.option)}
        bottomSheetlabel="Сортировать"
        showLabel={false}
        dots
      />
    </View>
  );
}

const styles = StyleSheet.create({
  navigation: { paddingHorizontal: 16, marginBottom: 8 },
});

/*
 * Lays out a sort picker and the filter button side by side. The panel keeps no state: a picked
 * sort goes straight to `selectSortOption`, and whatever props are not about sorting pass through
 * to the filter sheet untouched.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CategoryProductsSortOptions, type SortOption } from '@/core/helpers/sortOptions';
import { BottomSheetInput } from '@/ui/pickers/BottomSheetInput';

import { FilterBottomSheet, type FilterBottomSheetProps } from './FilterBottomSheet';

export const SORT_SHEET_TITLE = 'Сортировать...';

/**
 * Each entry carries the whole option beside its name, so the picker's callback can hand back the
 * `SortOption` without a lookup by name. Built once at module load, so the array stays the same
 * between renders.
 */
const SORT_CHOICES = CategoryProductsSortOptions.map((option) => ({ name: option.name, option }));

export interface CatalogFiltersPanelProps extends FilterBottomSheetProps {
  selectedSortOption: SortOption;
  selectSortOption: (option: SortOption) => void;
  sortStyle?: StyleProp<ViewStyle>;
}

/** The sort picker and the filter button above the grid. */
export function CatalogFiltersPanel({
  selectedSortOption,
  selectSortOption,
  sortStyle,
  ...sheet
}: CatalogFiltersPanelProps) {
  return (
    <View style={styles.row}>
      <View style={sortStyle}>
        <BottomSheetInput
          data={SORT_CHOICES}
          value={selectedSortOption.name}
          onSelectItem={(choice) => selectSortOption(choice.option)}
          bottomSheetlabel={SORT_SHEET_TITLE}
          showLabel={false}
        />
      </View>
      <FilterBottomSheet {...sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});

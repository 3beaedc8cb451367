/*
 * Renders one item per property group and passes the tap handler on to each.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';

import { FilterListItem } from './FilterListItem';

export interface FilterListProps {
  filters: FilterItemModel[];
  handleOtherFilter: (groupName: string, value: ValuesFilterItem) => void;
}

/** The property groups of the filter sheet, in answer order. */
export const FilterList = memo(function FilterList({
  filters,
  handleOtherFilter,
}: FilterListProps) {
  // The key also preserves an item's open or closed state when a new answer arrives; a group
  // without a code is tied to its position and name instead.
  return (
    <View>
      {filters.map((group, index) => (
        <FilterListItem
          key={group.code ?? `${index}-${group.name}`}
          item={group}
          handleOtherFilter={handleOtherFilter}
        />
      ))}
    </View>
  );
});

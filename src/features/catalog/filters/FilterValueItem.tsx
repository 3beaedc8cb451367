/*
 * Adapts a property value to a chip. The group's name is sent along with the value on a press,
 * because the sheet's handler finds the group by name before it flips the value inside it.
 */
import { memo } from 'react';

import type { ValuesFilterItem } from '@/api/catalog/models';

import { FilterChip } from './FilterChip';
import { choiceLabel } from './filterGroups';

export interface FilterValueItemProps {
  item: ValuesFilterItem;
  subgroupName: string;
  handleOtherFilter: (groupName: string, value: ValuesFilterItem) => void;
}

/** A value of a property group with its count of goods. */
export const FilterValueItem = memo(function FilterValueItem({
  item,
  subgroupName,
  handleOtherFilter,
}: FilterValueItemProps) {
  return (
    <FilterChip
      label={choiceLabel(item)}
      selected={item.checked}
      count={item.count}
      onPress={() => handleOtherFilter(subgroupName, item)}
    />
  );
});

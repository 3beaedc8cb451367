/*
 * Shows one brand as a selectable chip, its state read from brand.checked.
 */
import { memo } from 'react';

import type { ValuesFilterItem } from '@/api/catalog/models';

import { FilterChip } from './FilterChip';
import { choiceLabel } from './filterGroups';

export interface BrandItemProps {
  brand: ValuesFilterItem;
  handleActiveItem: (brand: ValuesFilterItem) => void;
}

/** A brand chip; brands show no count. */
export const BrandItem = memo(function BrandItem({ brand, handleActiveItem }: BrandItemProps) {
  // Pressing hands back the whole brand object. memo helps only while the caller keeps
  // handleActiveItem and unchanged brand objects stable.
  return (
    <FilterChip
      label={choiceLabel(brand)}
      selected={brand.checked}
      onPress={() => handleActiveItem(brand)}
    />
  );
});

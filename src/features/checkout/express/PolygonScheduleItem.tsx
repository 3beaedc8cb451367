import { memo } from 'react';

import { Chip, type ChipProps } from './IntervalItem';

export interface PolygonScheduleItemProps extends Omit<ChipProps, 'text' | 'current'> {
  item: { value: string; label: string };
  selectedItem?: { value: string } | null;
}

/** A zone schedule's chip, current when its value is the selected one. */
export const PolygonScheduleItem = memo(function PolygonScheduleItem({
  item,
  selectedItem,
  ...chip
}: PolygonScheduleItemProps) {
  return <Chip text={item.label} current={selectedItem?.value === item.value} {...chip} />;
});

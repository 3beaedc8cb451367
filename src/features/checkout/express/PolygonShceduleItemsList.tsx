/*
 * Adapts the generic chip row to zone schedules: it supplies the key and the chip renderer, and
 * passes the selected item to each chip, which compares values to decide whether it is current.
 */
import { ChipRow, type ChipRowProps } from './ChipRow';
import { PolygonScheduleItem } from './PolygonScheduleItem';

export interface ZoneChip {
  value: string;
  label: string;
}

export type PolygonShceduleItemsListProps = Omit<ChipRowProps<ZoneChip>, 'keyOf' | 'renderChip'> & {
  selectedItem?: ZoneChip | null;
};

/** A zone schedule's chip row, keyed by position. */
export function PolygonShceduleItemsList({ selectedItem, ...row }: PolygonShceduleItemsListProps) {
  return (
    <ChipRow
      {...row}
      keyOf={(_item, index) => String(index)}
      renderChip={(item, handlers) => (
        <PolygonScheduleItem item={item} selectedItem={selectedItem} {...handlers} />
      )}
    />
  );
}

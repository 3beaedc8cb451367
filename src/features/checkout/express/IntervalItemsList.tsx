import { ChipRow, type ChipRowProps } from './ChipRow';
import { IntervalItem } from './IntervalItem';

export interface IntervalChip {
  name: string;
  label?: string;
  checked?: boolean;
}

export type IntervalItemsListProps = Omit<ChipRowProps<IntervalChip>, 'keyOf' | 'renderChip'> & {
  /** The current day: a new one scrolls the interval row back to its start. */
  selectedDate?: string;
};

/** A dated schedule's chip row, keyed by the chip's name. */
export function IntervalItemsList({ selectedDate, ...row }: IntervalItemsListProps) {
  return (
    <ChipRow
      {...row}
      resetScrollKey={selectedDate}
      keyOf={(item) => item.name}
      renderChip={(item, handlers) => <IntervalItem item={item} {...handlers} />}
    />
  );
}

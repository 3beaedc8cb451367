import { useSend, type Send } from '@/core/hooks/useSend';

import { nextTurn } from '../stepAlert';

/** A chip tap: the row and the chip that wait, and the choice it makes. */
export type ChipChoice = Send<[row: string, index: number, choose: () => void]>;

/**
 * One tap at a time across a picker's rows: the tapped chip shows its spinner and every chip
 * waits while the choice is made on the next turn.
 */
export function useChipChoice(): ChipChoice {
  return useSend((_row: string, _index: number, choose: () => void) => nextTurn(choose));
}

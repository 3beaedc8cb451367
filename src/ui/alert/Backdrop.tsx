import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useSheetBackCloses } from '../sheets/useSheetBackCloses';
import { useSheetIsUp } from '../sheets/useSheetIsUp';

export type BackdropProps = ComponentProps<typeof BottomSheetBackdrop> & {
  /**
   * Whether Back closes the sheet while it is presented (not where the backdrop may not close
   * it). Off for a sheet that stays mounted when closed: its owner wires Back to its own open
   * flag.
   */
  backCloses?: boolean;
};

/**
 * The dimming layer behind a sheet: visible from the first snap point, gone when closed. Every
 * sheet has one, so it is also where Back learns to close the sheet.
 *
 * A press closes the sheet only once it has come up: the second tap of a quick double tap on
 * the button that opened it lands on the rising backdrop and would close it at once.
 */
export function Backdrop({ backCloses = true, pressBehavior = 'close', ...props }: BackdropProps) {
  useSheetBackCloses(backCloses && pressBehavior !== 'none');
  const up = useSheetIsUp();
  return (
    <BottomSheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      {...props}
      pressBehavior={up ? pressBehavior : 'none'}
    />
  );
}

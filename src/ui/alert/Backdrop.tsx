import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { useSheetBackCloses } from '../sheets/useSheetBackCloses';

export type BackdropProps = ComponentProps<typeof BottomSheetBackdrop> & {
  /**
   * Whether the browser's Back closes the sheet while it is presented (not where the backdrop may
   * not close it). Off for a sheet that stays mounted when closed: its owner wires Back to its
   * own open flag.
   */
  backCloses?: boolean;
};

/**
 * The dimming layer behind a sheet: visible from the first snap point, gone when closed. Every
 * sheet has one, so it is also where the browser's Back learns to close the sheet.
 */
export function Backdrop({ backCloses = true, ...props }: BackdropProps) {
  useSheetBackCloses(backCloses && props.pressBehavior !== 'none');
  return <BottomSheetBackdrop appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}

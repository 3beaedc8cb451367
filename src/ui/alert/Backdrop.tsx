import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type BackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/** The dimming layer behind a sheet: visible from the first snap point, gone when closed. */
export function Backdrop(props: BackdropProps) {
  return <BottomSheetBackdrop appearsOnIndex={0} disappearsOnIndex={-1} {...props} />;
}

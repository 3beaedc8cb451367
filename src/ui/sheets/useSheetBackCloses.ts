import { useBottomSheet } from '@gorhom/bottom-sheet';

import { useBackCloses } from './useBackCloses';

/**
 * For a presented bottom sheet, from inside it (its backdrop, drawn while the sheet is presented):
 * the device's back and the browser's Back close it the way a swipe down does.
 */
export function useSheetBackCloses(enabled: boolean): void {
  const { close } = useBottomSheet();
  useBackCloses(enabled, close);
}

/** For a sheet drawn without a backdrop: put inside it, Back closes it all the same. */
export function SheetBackCloses(): null {
  useSheetBackCloses(true);
  return null;
}

import { useBottomSheet } from '@gorhom/bottom-sheet';

import { useBackCloses } from './useBackCloses';

/**
 * For a presented bottom sheet, from inside it (its backdrop, drawn while the sheet is presented):
 * the browser's Back closes it the way a swipe down does.
 */
export function useSheetBackCloses(enabled: boolean): void {
  const { close } = useBottomSheet();
  useBackCloses(enabled, close);
}

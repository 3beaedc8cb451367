import { useBottomSheet } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { useBackCloses } from './useBackCloses';
import { useSheetIsUp } from './useSheetIsUp';

/**
 * For a presented bottom sheet, from inside it (its backdrop, drawn while the sheet is presented):
 * the device's back and the browser's Back close it the way a swipe down does. A Back that
 * comes while the sheet is still rising closes it once it is up (the library would drop it).
 */
export function useSheetBackCloses(enabled: boolean): void {
  const { close } = useBottomSheet();
  const up = useSheetIsUp();
  const upRef = useRef(up);
  const pending = useRef(false);
  useEffect(() => {
    upRef.current = up;
    if (up && pending.current) {
      pending.current = false;
      close();
    }
  }, [up, close]);
  useBackCloses(enabled, () => {
    if (upRef.current) close();
    else pending.current = true;
  });
}

/** For a sheet drawn without a backdrop: put inside it, Back closes it all the same. */
export function SheetBackCloses(): null {
  useSheetBackCloses(true);
  return null;
}

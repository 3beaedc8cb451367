import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

/**
 * Shows and hides the sheet with the store's flag; a dismissal by the sheet itself (the back
 * button too, through the shared backdrop) goes through `onClose`. Returns the sheet's dismissal
 * handler.
 */
export function useSheetPresentation(
  sheet: RefObject<BottomSheetModal | null>,
  visible: boolean,
  onClose: () => void,
) {
  // Dismissing a sheet that was never presented would keep it from ever showing.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [sheet, visible]);

  return useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);
}

import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const SLIDE_MS = 250;

/** The slide between the sheet's two pages; `resetSlide` puts the phone page back at once. */
export function useSheetSlide(width: number) {
  const [offset] = useState(() => new Animated.Value(0));
  // Where the pages are going: 0 for the phone page, minus the width for the code page.
  const target = useRef(0);

  const slideTo = useCallback(
    (toValue: number) => {
      target.current = toValue;
      Animated.timing(offset, {
        toValue,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [offset],
  );

  const resetSlide = useCallback(() => {
    target.current = 0;
    offset.setValue(0);
  }, [offset]);

  return useMemo(
    () => ({
      offset,
      showCodePage: () => slideTo(-width),
      showPhonePage: () => slideTo(0),
      resetSlide,
      /** The code page is shown or on its way: the phone page takes no more taps. */
      leftPhonePage: () => target.current !== 0,
    }),
    [offset, slideTo, resetSlide, width],
  );
}

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether a list's screen is the one shown, and its "load the next page" that asks nothing while
 * the screen is away (under a pushed page, or in a tab not shown).
 */
export function useListOnScreen(onEndReached: () => void) {
  const focused = useIsFocused();
  const latest = useRef({ focused, onEndReached });
  useEffect(() => {
    latest.current = { focused, onEndReached };
  });
  const endReached = useCallback(() => {
    if (latest.current.focused) latest.current.onEndReached();
  }, []);
  return { onScreen: focused, endReached };
}

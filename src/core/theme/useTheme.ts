import { useContext, useSyncExternalStore } from 'react';

import { ContextApp } from '@/core/store/ContextApp';
import { initialState } from '@/core/store/initialState';

import type { Palette } from './palettes';
import { isThemeDark } from './themes';

export interface ThemeView {
  dark: boolean;
  colors: Palette;
}

/**
 * The current palette from the store. `dark` is worked out at each call, so with the system
 * label it follows the device scheme even though the palette stays as chosen at launch.
 */
const subscribeNowhere = () => () => {};

export function useTheme(): ThemeView {
  // Widgets rendered without the root (tests, previews) draw with the starting theme.
  const store = useContext(ContextApp);
  const read = () => store?.getState().theme ?? initialState.theme;
  const theme = useSyncExternalStore(store?.subscribe ?? subscribeNowhere, read, read);
  return { dark: isThemeDark(theme.label), colors: theme.colors };
}

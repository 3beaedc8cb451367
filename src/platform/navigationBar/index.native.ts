import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { logFailure } from '../devLog';
import type { NavigationBar } from './types';

/** Relative luminance is good enough to tell a light bar colour from a dark one. */
function isLight(color: string): boolean {
  const hex = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return true;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.5;
}

// Edge-to-edge Android draws the app's own bottom area behind a transparent bar, so what is left
// to set is the contrast of the bar's buttons.
export const navigationBar: NavigationBar = {
  setColor(color) {
    if (Platform.OS !== 'android') return;
    try {
      ExpoNavigationBar.NavigationBar.setStyle(isLight(color) ? 'light' : 'dark');
    } catch (error) {
      logFailure('navigationBar', 'Setting the bar style', error);
    }
  },
};

export type { NavigationBar } from './types';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceKeys } from '@/core/session/deviceKeys';

import { DARK_COLORS, LIGHT_COLORS, type Palette } from './palettes';
import { isThemeDark, themeLabels, type ThemeRecord } from './themes';
import { defaultLogger } from '@/core/log/Logger';

/** The palette a label stands for right now. */
export function paletteFor(label: string): Palette {
  return isThemeDark(label) ? DARK_COLORS : LIGHT_COLORS;
}

/** The stored appearance choice as a theme record; the system label when nothing is stored. */
export async function getTheme(): Promise<ThemeRecord> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(DeviceKeys.theme);
  } catch (error) {
    // An unreadable store must not stop the launch; fall back to the system appearance.
    defaultLogger.logFailure('Reading the stored theme', error);
  }
  const label = stored || themeLabels.system;
  return { label, colors: paletteFor(label) };
}

/** Keeps the chosen label for the next launch. A failed write is not reported to the user. */
export async function saveThemeLabel(label: string): Promise<void> {
  try {
    await AsyncStorage.setItem(DeviceKeys.theme, label);
  } catch (error) {
    defaultLogger.logFailure('Saving the theme', error);
  }
}

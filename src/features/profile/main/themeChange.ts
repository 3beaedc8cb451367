import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLogger } from '@/core/log/Logger';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { SET_COLORS } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import type { ThemeRow } from '@/core/theme/themes';
import { navigationBar } from '@/platform/navigationBar';

export const THEME_SAVE_FAILED_TEXT = 'Не удалось сохранить тему. Попробуйте еще раз';

/**
 * Applies a chosen theme row: kept for the next launch first, then drawn on every screen and the
 * system bar. A write that fails changes nothing and resolves to false.
 */
export async function handleSetTheme(dispatch: AppDispatch, row: ThemeRow): Promise<boolean> {
  const colors = row.value === 'dark' ? DARK_COLORS : LIGHT_COLORS;
  try {
    await AsyncStorage.setItem(DeviceKeys.theme, row.label);
  } catch (error) {
    defaultLogger.logFailure('Saving the theme', error);
    return false;
  }
  dispatch({ type: SET_COLORS, payload: { label: row.label, colors } });
  navigationBar.setColor(colors.navigation);
  return true;
}

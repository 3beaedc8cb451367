/*
 * Checks the bar's height per platform, its palette colours, its zero insets and its hidden
 * labels.
 */
import { Platform } from 'react-native';

import { DARK_COLORS } from '@/core/theme/palettes';

import { getTabBarOptions } from './tabBarOptions';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 50],
  ['android', 64],
] as const)('on %s the bar is %d high and leaves no room for the home indicator', (os, height) => {
  // Replaced before the call, because the height is chosen from `Platform.OS` each time the
  // options are built.
  jest.replaceProperty(Platform, 'OS', os);
  const options = getTabBarOptions(DARK_COLORS);
  expect(options.style).toMatchObject({
    height,
    backgroundColor: DARK_COLORS.navigation,
    borderTopColor: DARK_COLORS.lineForTabsColor,
  });
  expect(options.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  expect(options.showLabel).toBe(false);
});

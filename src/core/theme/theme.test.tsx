/*
 * Follows the appearance from the stored label to what components receive, with the device scheme
 * faked through one shared `scheme` variable. `getTheme` is run against stored labels, `useTheme`
 * against a store built for each render, and the start-up constants against freshly loaded
 * modules. Together the cases separate what is fixed at load or launch from what is worked out at
 * each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import { createAppStore } from '@/core/store/appStore';
import { ContextApp } from '@/core/store/ContextApp';
import { initialState } from '@/core/store/initialState';

import { getTheme } from './getTheme';
import { DARK_COLORS, LIGHT_COLORS } from './palettes';
import { useTheme } from './useTheme';

let scheme: ColorSchemeName = 'light';

beforeEach(async () => {
  // The mock reads `scheme` when called, so a test may change the variable after this point and
  // later calls see the new value.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('getTheme', () => {
  // The last row stores a label the app does not know: it is returned unchanged and gets the light
  // palette even on a dark device.
  it.each([
    [null, 'dark', 'Соответствует системе', DARK_COLORS],
    [null, 'light', 'Соответствует системе', LIGHT_COLORS],
    [null, 'unspecified', 'Соответствует системе', LIGHT_COLORS],
    ['Соответствует системе', 'dark', 'Соответствует системе', DARK_COLORS],
    ['Темная', 'light', 'Темная', DARK_COLORS],
    ['Светлая', 'dark', 'Светлая', LIGHT_COLORS],
    ['Синяя', 'dark', 'Синяя', LIGHT_COLORS],
  ] as const)('stored %p on a %p device gives %p', async (stored, system, label, colors) => {
    scheme = system;
    // The key is written out, so renaming it in the code would fail here instead of silently
    // losing choices already stored on devices.
    if (stored !== null) await AsyncStorage.setItem('theme', stored);

    const theme = await getTheme();

    expect(theme.label).toBe(label);
    expect(theme.colors).toBe(colors);
  });
});

describe('useTheme', () => {
  // The palette stays light by default even under a dark label, so `dark` can only come out true
  // through the label and the scheme, not through the colours.
  function render(label: string, colors = LIGHT_COLORS) {
    const state = { ...initialState, theme: { label, colors } };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContextApp.Provider value={createAppStore(state)}>{children}</ContextApp.Provider>
    );
    return renderHook(() => useTheme(), { wrapper });
  }

  it.each([
    ['Темная', 'light', true],
    ['Светлая', 'dark', false],
    ['Соответствует системе', 'dark', true],
    ['Соответствует системе', 'light', false],
    ['Синяя', 'dark', false],
  ] as const)('label %p on a %p device: dark is %p', (label, system, dark) => {
    scheme = system;
    expect(render(label).result.current.dark).toBe(dark);
  });

  it('follows the system scheme on redraw while the palette stays as chosen', () => {
    scheme = 'light';
    const { result, rerender } = render('Соответствует системе', LIGHT_COLORS);
    expect(result.current).toEqual({ dark: false, colors: LIGHT_COLORS });

    scheme = 'dark';
    // Nothing in the store changed, so the redraw alone makes the hook ask for the scheme again.
    rerender({});
    expect(result.current.dark).toBe(true);
    expect(result.current.colors).toBe(LIGHT_COLORS);
  });
});

describe('start-up palette and picker rows', () => {
  it.each([
    ['dark', DARK_COLORS, 'dark'],
    ['light', LIGHT_COLORS, 'light'],
    ['unspecified', LIGHT_COLORS, undefined],
  ] as const)('system %p', (system, palette, systemRowValue) => {
    scheme = system;
    // `COLOR_THEME` and the system row are computed once on import; without a separate registry
    // the copies imported above would keep the scheme of their first load.
    jest.isolateModules(() => {
      // Both are read at load time, like at app start; a fresh module registry needs its own spy.
      jest.spyOn(require('react-native').Appearance, 'getColorScheme').mockReturnValue(system);
      const { COLOR_THEME } = require('./palettes');
      const { themes } = require('./themes');
      // Compared by content, since the isolated registry builds its own palette objects and `toBe`
      // against the imported ones would fail.
      expect(COLOR_THEME).toEqual(palette);
      expect(themes.map((row: { value?: string }) => row.value)).toEqual([
        'light',
        'dark',
        systemRowValue,
      ]);
    });
  });
});

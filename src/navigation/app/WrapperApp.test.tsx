/*
 * Drives the app wrapper with a real store and a plain text in place of the navigator. Tests move
 * it in two ways: rerendering Root with another isLoaded plays the launch ending or a logout, and
 * dispatching to the store plays what screens would do. Splash, hosts, system bar colour and
 * status bar are then read from the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Appearance, StatusBar, Text } from 'react-native';

import { settings } from '@/core/settings/settings';
import { SET_COLORS, SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/appStore';
import type { AppDispatch } from '@/core/store/cartReducer';
import { initialState } from '@/core/store/initialState';
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { navigationBarCalls } from '@/platform/navigationBar/memory';

import { AppHosts } from './AppHosts';
import { WrapperApp } from './WrapperApp';

// Resolves at once, so pressing the credit link leaves the test environment alone and can be
// checked by its argument.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

/**
 * A no-op until Root mounts; its effect then puts the store's own dispatch here, so a test must
 * render before it dispatches.
 */
let dispatchToStore: AppDispatch = () => {};

function Root({ isLoaded }: { isLoaded: boolean }) {
  // Created once per mount: a rerender keeps the same store, and with it an open login sheet,
  // while each test's render starts from a fresh one.
  const [store] = useState(() => createAppStore());
  useEffect(() => {
    dispatchToStore = store.dispatch;
  }, [store]);
  return (
    <WrapperApp store={store} isLoaded={isLoaded} getUserData={jest.fn()}>
      <Text>Навигатор</Text>
    </WrapperApp>
  );
}

/**
 * Reads the variable at call time, so it reaches the store of the latest Root; act lets the redraw
 * finish before the next expectation.
 */
const dispatch = (action: Parameters<AppDispatch>[0]) => act(() => dispatchToStore(action));

beforeEach(() => navigationBarCalls.clear());
afterEach(() => jest.restoreAllMocks());

it('shows only the splash until the launch ends, and the login sheet opens meanwhile', () => {
  const view = render(<Root isLoaded={false} />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('Навигатор')).toBeNull();

  // Still loading at this point: the request for the sheet alone must bring the hosts in, since
  // the sheet is drawn inside them.
  dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
  expect(screen.getByText('Вход')).toBeTruthy();

  view.rerender(<Root isLoaded />);
  expect(screen.getByText('Навигатор')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  // A logout shows the splash again in place of the navigator.
  view.rerender(<Root isLoaded={false} />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByText('Навигатор')).toBeNull();
});

it('sets the hosts up with the first screen, not beside the splash, and keeps them after', () => {
  const view = render(<Root isLoaded={false} />);
  // Counts the real hosts component, not its lazy wrapper, so zero means that nothing of it was
  // mounted beside the splash.
  expect(screen.UNSAFE_queryAllByType(AppHosts)).toHaveLength(0);
  view.rerender(<Root isLoaded />);
  expect(screen.UNSAFE_queryAllByType(AppHosts)).toHaveLength(1);
  // A logout's splash is drawn inside them: sheets and alerts stay where they are.
  view.rerender(<Root isLoaded={false} />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(AppHosts)).toHaveLength(1);
});

it('colours the system navigation bar on every draw of the splash', () => {
  render(<Root isLoaded={false} />);
  expect(navigationBarCalls.colors.at(-1)).toBe(initialState.theme.colors.navigation);
  // Only the theme changes while the splash stays up, so a new last colour proves that the bar is
  // set again on a redraw, not just on mount.
  dispatch({ type: SET_COLORS, payload: { label: themeLabels.dark, colors: DARK_COLORS } });
  expect(navigationBarCalls.colors.at(-1)).toBe(DARK_COLORS.navigation);
});

it('credits the studio and opens its site from the link', () => {
  render(<Root isLoaded={false} />);
  expect(screen.getByText(/Сделано командой/)).toBeTruthy();
  fireEvent.press(screen.getByText('Quillhaven'));
  expect(Linking.openURL).toHaveBeenCalledWith(settings.studioSiteUrl);
});

// The explicit themes run on a device of the opposite scheme, so following the device would fail
// them. For the system theme the device decides: dark gives light-content, light gives
// dark-content.
it.each([
  [themeLabels.dark, 'light', DARK_COLORS, 'light-content'],
  [themeLabels.light, 'dark', LIGHT_COLORS, 'dark-content'],
  [themeLabels.system, 'dark', DARK_COLORS, 'light-content'],
  [themeLabels.system, 'light', LIGHT_COLORS, 'dark-content'],
] as const)(
  'status bar for the theme %s on a %s device',
  (label, deviceScheme, colors, barStyle) => {
    // Set before the render, so the first draw already sees the faked device scheme.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(deviceScheme);
    render(<Root isLoaded />);
    dispatch({ type: SET_COLORS, payload: { label, colors } });
    const bar = screen.UNSAFE_getByType(StatusBar);
    expect(bar.props.barStyle).toBe(barStyle);
    expect(bar.props.backgroundColor).toBe(colors.newBackgroundColor);
  },
);

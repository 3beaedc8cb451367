/*
 * Checks which bar style the device module picks for a colour, with the Expo call mocked so that
 * the argument handed to `setStyle` is what counts. Each test sets the platform first, because the
 * module reads it on every call.
 */
import * as ExpoNavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBar } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { navigationBar } = jest.requireActual<{ navigationBar: NavigationBar }>('./index.native');

jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
const setStyle = jest.mocked(ExpoNavigationBar.NavigationBar.setStyle);

beforeEach(() => setStyle.mockReset());
afterEach(() => jest.restoreAllMocks());

// "light" is a light bar with dark buttons.
it.each([
  ['#FFFFFF', 'light'],
  ['#fff', 'light'],
  ['#F2F2F2', 'light'],
  ['#121212', 'dark'],
  ['#000', 'dark'],
  ['#1C1C1E', 'dark'],
  ['not a colour', 'light'],
])('on Android gives the bar for %s dark or light buttons: %s', (color, style) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  navigationBar.setColor(color);
  // For #121212 each channel is 18/255, about 0.07, so the weighted sum stays under 0.5 and gives
  // "dark"; #F2F2F2 comes to about 0.95 and gives "light". Text that is no hex colour counts as
  // light.
  expect(setStyle).toHaveBeenCalledWith(style);
});

it('leaves iOS alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  navigationBar.setColor('#000');
  expect(setStyle).not.toHaveBeenCalled();
});

it('only logs a bar that cannot be styled', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setStyle.mockImplementationOnce(() => {
    throw new Error('no activity');
  });
  expect(() => navigationBar.setColor('#000')).not.toThrow();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('no activity'));
});

/*
 * Checks both payment screens on a small navigation stack: an allowed page is drawn under the
 * payment title with the tab bar hidden, and a page of another site goes to the browser. The
 * screens share these rules but differ in analytics, so the first test runs over both with the
 * events expected from each.
 */
import { screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import type { ComponentType } from 'react';

import { analyticsCalls } from '@/platform/analytics/memory';

import { openPage } from './testing/openPage';
import {
  CartWindowPayScreen,
  ProfileWindowPayScreen,
  type WindowPayScreenProps,
} from './WindowPayScreen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

const openPayment = (Screen: ComponentType<WindowPayScreenProps>, url: string) =>
  openPage(Screen, { name: 'Pay', params: { url } });

// The recorded events and opener calls outlive a test, so both are emptied before the next one.
beforeEach(() => {
  analyticsCalls.clear();
  jest.mocked(Linking.openURL).mockClear();
});

it.each([
  ['cart', CartWindowPayScreen, ['CheckoutOrderPay']],
  ['profile', ProfileWindowPayScreen, []],
])(
  'the %s tab shows an allowed payment page with the tab bar hidden',
  async (_tab, Screen, events) => {
    const { setTabBarVisible } = await openPayment(Screen, 'https://pay.example/form/1');
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    expect(screen.getByText('Оплата')).toBeTruthy();
    expect(setTabBarVisible).toHaveBeenLastCalledWith(false);
    // Compares the whole list, so a second report or an unexpected event fails too; the profile
    // screen must leave it empty.
    expect(analyticsCalls.events.map((event) => event.name)).toEqual(events);
  },
);

it('hands a page of another site to the browser instead of showing it', async () => {
  await openPayment(CartWindowPayScreen, 'https://elsewhere.test/pay');
  expect(await screen.findByText('Открыть')).toBeTruthy();
  expect(screen.queryByTestId('web-view')).toBeNull();
  expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.test/pay');
});

import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { InAppBrowser, InAppBrowserOutcome } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { inAppBrowser } = jest.requireActual<{ inAppBrowser: InAppBrowser }>('./index.native');

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const PAY = 'https://pay.example/order/1';

// The app is in front when the visit starts (React Native's Jest double has no such state).
const savedState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);
afterAll(() => savedState && Object.defineProperty(AppState, 'currentState', savedState));

let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();
beforeEach(() => {
  listeners = [];
  removed.mockReset();
  openBrowser.mockReset();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: removed };
  });
});
afterEach(() => jest.restoreAllMocks());

const appState = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

/** The outcome once known, or "pending" while the visit is still going on. */
async function outcomeSoFar(visit: Promise<InAppBrowserOutcome>) {
  return Promise.race([visit, new Promise((resolve) => setImmediate(() => resolve('pending')))]);
}

it('on iOS resolves when the browser is dismissed', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  openBrowser.mockResolvedValue({ type: 'dismiss' } as WebBrowser.WebBrowserResult);
  await expect(inAppBrowser.open(PAY)).resolves.toBe('closed');
  expect(openBrowser).toHaveBeenCalledWith(PAY);
  expect(listeners).toHaveLength(0);
});

it('on Android waits for the custom tab to close: the app leaves and comes back', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The custom tab answers at once.
  openBrowser.mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  const visit = inAppBrowser.open(PAY);
  expect(await outcomeSoFar(visit)).toBe('pending');

  // Still in front (the tab not shown yet) counts for nothing.
  appState('active');
  expect(await outcomeSoFar(visit)).toBe('pending');
  appState('background');
  expect(await outcomeSoFar(visit)).toBe('pending');
  appState('active');
  await expect(visit).resolves.toBe('closed');
  expect(removed).toHaveBeenCalledTimes(1);
});

it.each(['ios', 'android'] as const)(
  'on %s reports a browser that cannot open as failed, logged, never thrown',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openBrowser.mockRejectedValue(new Error('No matching browser activity found'));
    await expect(inAppBrowser.open(PAY)).resolves.toBe('failed');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No matching browser'));
    expect(removed).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  },
);

/*
 * Checks how the web opener splits addresses: http and https in any letter case go to
 * `window.open`, the dialler and mail ones to the link library, and each test also asserts that
 * the other route stayed unused.
 */
import * as Linking from 'expo-linking';

import { openExternal } from './web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const open = jest.fn();
const globals = globalThis as unknown as { window?: unknown };
const saved = globals.window;
beforeAll(() => {
  // The opener looks up `window` when called, so setting the fake after the import is early
  // enough.
  globals.window = { open };
});
afterAll(() => {
  globals.window = saved;
});
beforeEach(() => {
  open.mockClear();
  jest.mocked(Linking.openURL).mockClear();
});

it.each(['https://zoomarket.example/feeding', 'HTTP://zoomarket.example/'])(
  'opens the web page %s in a new tab cut off from the app',
  async (url) => {
    await openExternal(url);
    expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  },
);

it.each(['tel:+73852000000', 'mailto:shop@zoomarket.example'])(
  'hands %s to the link library',
  async (url) => {
    await openExternal(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(open).not.toHaveBeenCalled();
  },
);

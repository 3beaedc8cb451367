/*
 * Runs the device token reader against AsyncStorage, first with texts that parse, are absent or
 * are malformed, then with a `getItem` that rejects. The store is emptied before each test, so no
 * row sees a token left by another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PUSH_TOKEN_KEY } from './storedToken';
import type { PushTokenSource } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { pushToken } = jest.requireActual<{ pushToken: PushTokenSource }>('./index.native');

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

it.each<[string, string | null, unknown]>([
  ['the stored token', JSON.stringify('fcm-token-1'), 'fcm-token-1'],
  ['nothing when none is stored', null, undefined],
  ['nothing when the stored text is not JSON', 'fcm-token-1', undefined],
])('reads %s', async (_case, stored, token) => {
  // A null row leaves the key unset; the bare fcm-token-1 row is stored, but without its JSON
  // quotes it must read as undefined.
  if (stored !== null) await AsyncStorage.setItem(PUSH_TOKEN_KEY, stored);
  await expect(pushToken.readToken()).resolves.toEqual(token);
});

it('reads nothing, and logs it, when the device store fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage full'));
  await expect(pushToken.readToken()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('storage full'));
});

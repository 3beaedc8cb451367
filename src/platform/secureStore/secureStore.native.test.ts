/*
 * Exercises the device store over a fake expo-secure-store backed by a map. The first test follows
 * one record through writing, reading and removal; the second makes each operation reject once and
 * expects a warning with a harmless result.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

// The test setup puts the in-memory store in this module's place; this is the device one.
const { secureStore } = jest.requireActual<{ secureStore: Store }>('./index.native');

// Jest hoists this call above the imports, so the factory creates its map inside itself instead of
// using a variable of the file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});
const store = jest.mocked(SecureStore);

afterEach(() => jest.restoreAllMocks());

it('keeps, reads and removes the record in the system store', async () => {
  await secureStore.setItem('Authorization', '{"session_id":"s"}');
  await expect(secureStore.getItem('Authorization')).resolves.toBe('{"session_id":"s"}');
  await secureStore.removeItem('Authorization');
  await expect(secureStore.getItem('Authorization')).resolves.toBeNull();
  expect(store.setItemAsync).toHaveBeenCalledWith('Authorization', '{"session_id":"s"}');
  expect(store.deleteItemAsync).toHaveBeenCalledWith('Authorization');
});

it('counts a store that cannot be read as empty, and goes on when a write fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const failure = new Error('Could not decrypt the value');
  // Each rejection is used up by one call, so the fake's map-backed behaviour returns afterwards.
  store.getItemAsync.mockRejectedValueOnce(failure);
  store.setItemAsync.mockRejectedValueOnce(failure);
  store.deleteItemAsync.mockRejectedValueOnce(failure);

  await expect(secureStore.getItem('Authorization')).resolves.toBeNull();
  await expect(secureStore.setItem('Authorization', '{}')).resolves.toBeUndefined();
  await expect(secureStore.removeItem('Authorization')).resolves.toBeUndefined();
  // One warning for each of the three failed operations, each carrying the error's own message.
  expect(warn).toHaveBeenCalledTimes(3);
  for (const [line] of warn.mock.calls) expect(line).toContain('Could not decrypt');
});

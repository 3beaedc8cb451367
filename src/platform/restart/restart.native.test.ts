/*
 * Checks that the device restart hands Expo's reload a reason text, and that a failing reload ends
 * in a console warning instead of an exception in the caller.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { appRestart } = jest.requireActual<{ appRestart: AppRestart }>('./index.native');

jest.mock('expo', () => ({ reloadAppAsync: jest.fn() }));
const reload = jest.mocked(reloadAppAsync);

beforeEach(() => reload.mockReset());
afterEach(() => jest.restoreAllMocks());

it('reloads the app', () => {
  reload.mockResolvedValue(undefined);
  appRestart.restart();
  expect(reload).toHaveBeenCalledWith(expect.any(String));
});

it.each<[string, () => void]>([
  ['rejects', () => reload.mockRejectedValue(new Error('reload refused'))],
  [
    'throws',
    () =>
      reload.mockImplementation(() => {
        throw new Error('reload refused');
      }),
  ],
])('only logs a reload that %s', async (_case, fail) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fail();
  expect(() => appRestart.restart()).not.toThrow();
  // A rejection reaches its handler in a microtask, after `restart` has returned, so one turn is
  // awaited before looking for the warning; the throwing case has logged by then.
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('reload refused'));
});

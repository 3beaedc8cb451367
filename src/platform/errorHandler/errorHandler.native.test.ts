/*
 * Runs the device error handler against a fake platform slot: `current` holds whichever handler is
 * installed, and the spied getter and setter of `ErrorUtils` read and write it. Each test installs
 * a report, calls `current` as the runtime would, then checks what reached the report and the
 * `platform` mock.
 */
import type { GlobalErrorHandler } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { globalErrorHandler } = jest.requireActual<{ globalErrorHandler: GlobalErrorHandler }>(
  './index.native',
);

type Handler = (error: unknown, isFatal?: boolean) => void;
let current: Handler;
const platform = jest.fn();

beforeEach(() => {
  platform.mockReset();
  // The module keeps its handlers from one test to the next. Starting from `platform`, which is
  // not its own last wrapper, makes the next install take `platform` as the handler to pass fatal
  // errors to.
  current = platform;
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockImplementation(() => current);
  jest.spyOn(ErrorUtils, 'setGlobalHandler').mockImplementation((handler) => {
    current = handler as Handler;
  });
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['a fatal error reaches the platform after our report', true, 1],
  ['a non-fatal one is only reported', false, 0],
])('%s', (_case, fatal, toPlatform) => {
  const ours = jest.fn();
  globalErrorHandler.install(ours);
  const error = new Error('boom');
  current(error, fatal);
  expect(ours).toHaveBeenCalledWith(error, fatal);
  expect(platform).toHaveBeenCalledTimes(toPlatform);
  if (toPlatform) expect(platform).toHaveBeenCalledWith(error, true);
});

it('installed again, passes a fatal error to the platform once, not to itself', () => {
  const first = jest.fn();
  const second = jest.fn();
  globalErrorHandler.install(first);
  globalErrorHandler.install(second);
  // The second install finds the module's own first wrapper in `current` and so keeps `platform`
  // as the target; storing that wrapper instead would make it call itself without end.
  current('boom', true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(platform).toHaveBeenCalledTimes(1);
});

it('logs a report that fails, and still hands a fatal error on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  globalErrorHandler.install(() => {
    throw new Error('analytics down');
  });
  expect(() => current('boom', false)).not.toThrow();
  expect(() => current('fatal boom', true)).not.toThrow();
  expect(platform).toHaveBeenCalledWith('fatal boom', true);
  // One warning per raise, since the throwing report runs for both the non-fatal and the fatal
  // error.
  expect(warn).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('analytics down'));
});

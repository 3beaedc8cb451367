/*
 * Checks the device analytics wrapper against a mocked AppMetrica SDK: settings and events are
 * passed on, Error values become text first, and exceptions from the SDK stay inside the wrapper.
 * The tests share the same two mock functions, so recorded calls are cleared before each one.
 */
import AppMetrica from '@appmetrica/react-native-analytics';

import type { Analytics } from './types';

// The test setup puts the recording double in this module's place; this is the device one.
const { analytics } = jest.requireActual<{ analytics: Analytics }>('./index.native');

// The SDK ships no Jest double; its native bridge is stood in for at the module boundary.
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));
const sdk = jest.mocked(AppMetrica);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

it('activates the SDK with the launch settings', () => {
  const config = { apiKey: 'key', sessionTimeout: 120, firstActivationAsUpdate: false };
  analytics.activate(config);
  expect(sdk.activate).toHaveBeenCalledWith(config);
});

it('reports events, an Error attribute as its text', () => {
  analytics.reportEvent('SmsRequest');
  analytics.reportEvent('JsError', { error: new TypeError('x is undefined'), screen: 'Cart' });
  // An event without attributes still reaches the SDK with undefined as its second argument; the
  // plain screen value passes through unchanged.
  expect(sdk.reportEvent.mock.calls).toEqual([
    ['SmsRequest', undefined],
    ['JsError', { error: 'TypeError: x is undefined', screen: 'Cart' }],
  ]);
});

it('only logs a failing SDK', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The throw is used up by a single call, so later calls get the plain mock again.
  sdk.activate.mockImplementationOnce(() => {
    throw new Error('not linked');
  });
  sdk.reportEvent.mockImplementationOnce(() => {
    throw new Error('bridge gone');
  });
  expect(() =>
    analytics.activate({ apiKey: 'k', sessionTimeout: 120, firstActivationAsUpdate: false }),
  ).not.toThrow();
  expect(() => analytics.reportEvent('SmsRequest')).not.toThrow();
  expect(warn.mock.calls.map(([line]) => line)).toEqual([
    expect.stringContaining('not linked'),
    expect.stringContaining('bridge gone'),
  ]);
});

/*
 * Drives the device SMS reader with a mocked consent library. The tests capture the callbacks that
 * the reader registers and call them by hand, then check what reaches the listener and which
 * subscriptions are ended.
 */
import * as consent from '@eabdullazyanov/react-native-sms-user-consent';

import type { SmsConsentReader } from './types';

// The test setup puts the in-memory reader in this module's place; this is the device one.
const { smsConsent } = jest.requireActual<{ smsConsent: SmsConsentReader }>('./index.native');

jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(),
  addErrorListener: jest.fn(),
}));

const start = jest.mocked(consent.startSmsHandling);
const onError = jest.mocked(consent.addErrorListener);

beforeEach(() => {
  // A reset also drops implementations, so a throwing start cannot carry over into another test.
  start.mockReset();
  onError.mockReset();
});

it('hands over the text of each shared SMS, and stops the prompt and its error listener', () => {
  const stopSms = jest.fn();
  const stopErrors = jest.fn();
  start.mockReturnValue(stopSms);
  onError.mockReturnValue(stopErrors);
  const listener = jest.fn();

  const stop = smsConsent.start(listener);
  // The callback the reader gave the library; calling it plays the part of an arriving SMS event.
  const deliver = start.mock.calls[0][0];
  deliver({ sms: 'Код для входа: 1234' });
  // Events without a string `sms`, and a missing event, must not reach the listener.
  deliver({});
  deliver(undefined);
  expect(listener.mock.calls).toEqual([['Код для входа: 1234']]);

  // A cancelled prompt is only logged.
  onError.mock.calls[0][0]({ CONSENT_CANCELED: 'cancelled' });
  expect(stopSms).not.toHaveBeenCalled();

  stop();
  expect(stopSms).toHaveBeenCalledTimes(1);
  expect(stopErrors).toHaveBeenCalledTimes(1);
});

it('does nothing in a build without the native module', () => {
  const stopErrors = jest.fn();
  onError.mockReturnValue(stopErrors);
  start.mockImplementation(() => {
    throw new Error('native module missing');
  });
  const stop = smsConsent.start(jest.fn());
  // The error listener is registered before the start throws, so the reader has to remove it
  // itself; the caller gets back only a function that does nothing.
  expect(stopErrors).toHaveBeenCalledTimes(1);
  expect(() => stop()).not.toThrow();
});

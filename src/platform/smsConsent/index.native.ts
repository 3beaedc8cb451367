import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { SmsConsentReader } from './types';

/** Our own binding of the Android SMS user-consent API. */
interface SmsConsentNativeModule {
  /** Shows the system's consent prompt for the next incoming SMS. */
  startSmsUserConsent(): Promise<void> | void;
  stopSmsUserConsent(): Promise<void> | void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** Emitted with `{ message }` once the user agreed to share an SMS. */
const SMS_RECEIVED_EVENT = 'onSmsReceived';

const module = NativeModules.SmsUserConsent as SmsConsentNativeModule | undefined;

const noop = () => {};

export const smsConsent: SmsConsentReader = {
  start(listener) {
    // iOS offers the code above the keyboard itself; a build without the module types it in.
    if (Platform.OS !== 'android' || !module) return noop;
    const emitter = new NativeEventEmitter(module as never);
    const subscription = emitter.addListener(SMS_RECEIVED_EVENT, (event: unknown) => {
      const message = (event as { message?: unknown } | null)?.message;
      if (typeof message === 'string') listener(message);
    });
    Promise.resolve(module.startSmsUserConsent()).catch((error: unknown) =>
      console.warn('The SMS consent prompt could not start', error),
    );
    return () => {
      subscription.remove();
      Promise.resolve(module.stopSmsUserConsent()).catch((error: unknown) =>
        console.warn('The SMS consent prompt could not stop', error),
      );
    };
  },
};

export type { SmsConsentReader, SmsListener } from './types';

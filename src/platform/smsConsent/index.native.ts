import { addErrorListener, startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';

import { devLog } from '../devLog';
import type { SmsConsentReader } from './types';

const noop = () => {};

// Android's SMS user-consent prompt; on iOS the library does nothing, and the system offers the
// code above the keyboard itself.
export const smsConsent: SmsConsentReader = {
  start(listener) {
    let stopErrors = noop;
    try {
      // A cancelled or timed-out prompt is no failure: the code is then typed.
      stopErrors = addErrorListener((error) =>
        devLog('smsConsent', `prompt ended: ${Object.keys(error ?? {}).join(', ')}`),
      );
      const stopSms = startSmsHandling((event) => {
        if (typeof event?.sms === 'string') listener(event.sms);
      });
      return () => {
        stopSms();
        stopErrors();
      };
    } catch (error: unknown) {
      // A build without the native module: the code is typed.
      stopErrors();
      devLog('smsConsent', `unavailable: ${error instanceof Error ? error.message : 'unknown'}`);
      return noop;
    }
  },
};

export type { SmsConsentReader, SmsListener } from './types';

import type { SmsConsentReader } from './types';

// Browsers have no SMS consent prompt; the code is typed (or offered by the browser itself).
export const smsConsent: SmsConsentReader = {
  start: () => () => {},
};

export type { SmsConsentReader, SmsListener } from './types';

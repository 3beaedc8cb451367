import { devLog } from '../devLog';
import type { SmsConsentReader, SmsListener } from './types';

const listeners = new Set<SmsListener>();

/** Listening state, and a way to hand the app an SMS as if the user had shared it (tests). */
export const smsConsentCalls = {
  starts: 0,
  stops: 0,
  get listening(): number {
    return listeners.size;
  },
  deliver(message: string): void {
    for (const listener of [...listeners]) listener(message);
  },
  clear(): void {
    listeners.clear();
    this.starts = 0;
    this.stops = 0;
  },
};

export const smsConsent: SmsConsentReader = {
  start(listener) {
    smsConsentCalls.starts += 1;
    listeners.add(listener);
    devLog('smsConsent', 'listening');
    return () => {
      if (!listeners.delete(listener)) return;
      smsConsentCalls.stops += 1;
      devLog('smsConsent', 'stopped');
    };
  },
};

import { Linking } from 'react-native';

import { defaultLogger } from '@/core/log/Logger';

/**
 * The number to dial from a number as people write it ("8 (3852) 50-20-00"): its digits, with
 * the leading "+" of an international form kept.
 */
export function dialDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/** The "tel:" link of a number as people write it. */
export function phoneLink(phone: string): string {
  return `tel:${dialDigits(phone)}`;
}

/**
 * A Russian number in the compact form +7(DDD)DDDDDDD; a number without eleven digits is
 * returned as it came.
 */
export function compactPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 11) return phone;
  return `+7(${digits.slice(1, 4)})${digits.slice(4)}`;
}

/** Opens the dialler (on the web build: whatever the browser does with "tel:" links). */
export function dialPhone(phone: string): void {
  Linking.openURL(phoneLink(phone)).catch((error: unknown) => {
    // No dialler (tablet, desktop browser): nothing more we can do here.
    defaultLogger.logFailure('Opening the dialler', error);
  });
}

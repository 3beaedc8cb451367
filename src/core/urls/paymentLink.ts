import { settings } from '@/core/settings/settings';

/**
 * Payment pages open in the in-app browser only over https; a development build may also open
 * the http origins its build setting lists (the fixture backend's stand-in page).
 */
export function isPaymentLinkAllowed(
  link: string,
  httpOrigins: readonly string[] = settings.paymentHttpOrigins,
): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && httpOrigins.includes(url.origin);
}

// The payment link rule is shared with the order page.
export { isPaymentLinkAllowed } from '@/core/urls/paymentLink';

let lastRefetchKey = 0;

/** A key the order list has never been given: never 0, never one handed out before. */
export function nextRefetchKey(): number {
  lastRefetchKey = Math.max(lastRefetchKey + 1, Date.now());
  return lastRefetchKey;
}

import { defaultPromoClient, PROMO_RETRY_MESSAGE } from '@/api/promo/PromoClient';
import type { PromoCodeResult } from '@/api/promo/models';

import { sameSession } from './generation';

export type { PromoCodeResult };

/*
 * The cart's promo code, for the summary card of the cart and of the payment step. Each resolves
 * to the new cart or to the message to show under the field; never throws. A cart answered for a
 * session that has ended since belongs to someone else and is not handed on.
 */

async function inThisSession(request: () => Promise<PromoCodeResult>): Promise<PromoCodeResult> {
  const current = sameSession();
  const result = await request();
  if (result.success && !current()) return { success: false, message: PROMO_RETRY_MESSAGE };
  return result;
}

/** Applies a code (sent without outer blanks). */
export function applyPromocode(code: string): Promise<PromoCodeResult> {
  return inThisSession(() => defaultPromoClient.applyCartPromocode(code.trim()));
}

/** Removes the cart's codes. */
export function clearPromocode(): Promise<PromoCodeResult> {
  return inThisSession(() => defaultPromoClient.clearCartPoromocode());
}

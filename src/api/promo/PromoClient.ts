import { UrlHelper } from '@/core/urls/UrlHelper';

import { field, isRecord, listField, type Scalar } from '../backendRecord';
import { CartConverter } from '../cart/CartConverter';
import { cachedRequest, errorMessage, sendRequest, type BackendAnswer } from '../http';
import type { PromoCodeResult, PromoList, PromoModel } from './models';
import { saysNotFound } from '../notFound';
import { PromoConverter } from './PromoConverter';

/** Shown under the promo-code field when the backend could not be asked or read. */
export const PROMO_RETRY_MESSAGE = 'Пожалуйста, повторите позже..';

const notFoundMessage = (code: string) => `Промокод "${code}" не найден`;

/** A promotion the backend has, or its word that it has none. */
export type PromoLookup = { promo: PromoModel } | { notFound: true };

/** The chain's promotions and the cart's promo code. */
export class PromoClient {
  private readonly urls = new UrlHelper();
  private readonly converter = new PromoConverter();
  private readonly cartConverter = new CartConverter();

  /**
   * Promotions with their categories, all of them for an empty list; cached per category
   * selection (the categories are in the URL). Nothing when the backend refused, did not answer,
   * or sent a value that is no promotion record.
   */
  getPromos(categories: Scalar[] = []): Promise<PromoList | undefined> {
    return cachedRequest(
      'Get promo list',
      this.urls.getPromoListUrl(categories),
      (envelope) =>
        listField(envelope.value, 'actions') && this.converter.convertPromoList(envelope),
      { storable: (list) => list.promos.length > 0 },
    );
  }

  /** One promotion; null on any failure. */
  async getPromo(promoId: Scalar): Promise<PromoModel | null> {
    const found = await this.findPromo(promoId);
    return found && 'promo' in found ? found.promo : null;
  }

  /**
   * One promotion for its page, or the backend's word that it has none ("Акция не найдена");
   * nothing when the request failed (any other refusal, no answer, not JSON, no promotion).
   */
  async findPromo(promoId: Scalar): Promise<PromoLookup | undefined> {
    let notFound = false;
    const promo = await cachedRequest(
      `Get promo with id ${promoId}`,
      this.urls.getPromoUrl(promoId),
      (envelope) => this.converter.convertPromo(field(envelope.value, 'actions')) ?? undefined,
      { onFailure: (answer) => (notFound = saysNotFound(answer)) },
    );
    if (promo) return { promo };
    return notFound ? { notFound: true } : undefined;
  }

  /** Applies a (trimmed) code; the new cart when the backend applied it. */
  async applyCartPromocode(code: string): Promise<PromoCodeResult> {
    const answer = await sendRequest('get ', this.urls.applyCartPoromocodeUrl(), {
      method: 'POST',
      form: { promocode: code },
    });
    const refused = this.refusal(answer);
    if (refused) return refused;
    const total = field(answer?.envelope?.value, 'total');
    if (!isRecord(total)) return { success: false, message: PROMO_RETRY_MESSAGE };
    const coupons = total.APPLIED_COUPONS;
    if (Array.isArray(coupons) && coupons.length === 0) {
      return { success: false, message: notFoundMessage(code) };
    }
    return { success: true, cart: this.cartConverter.convertCurrentCart(answer?.envelope) };
  }

  async clearCartPoromocode(): Promise<PromoCodeResult> {
    const answer = await sendRequest('Clear cart promocode', this.urls.clearCartPoromocodeUrl(), {
      method: 'POST',
    });
    const refused = this.refusal(answer);
    if (refused) return refused;
    const cart = this.cartConverter.convertCartAnswer(answer?.envelope);
    return cart ? { success: true, cart } : { success: false, message: PROMO_RETRY_MESSAGE };
  }

  /** The failure record for no answer, a non-JSON answer or a refusal; null when accepted. */
  private refusal(answer: BackendAnswer | null): PromoCodeResult | null {
    if (!answer?.envelope) return { success: false, message: PROMO_RETRY_MESSAGE };
    if (answer.envelope.type === 'success') return null;
    return { success: false, message: errorMessage(answer) || PROMO_RETRY_MESSAGE };
  }
}

export const defaultPromoClient = new PromoClient();

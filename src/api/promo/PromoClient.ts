import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { acceptedEnvelope } from '../acceptedEnvelope';
import { field, isRecord, type Scalar } from '../backendRecord';
import { CartConverter } from '../cart/CartConverter';
import { errorMessage, sendRequest, type BackendAnswer } from '../http';
import type { PromoCodeResult, PromoList, PromoModel } from './models';
import { PromoConverter } from './PromoConverter';

/** Shown under the promo-code field when the backend could not be asked or read. */
export const PROMO_RETRY_MESSAGE = 'Пожалуйста, повторите позже..';

const notFoundMessage = (code: string) => `Промокод "${code}" не найден`;

/** The chain's promotions and the cart's promo code. */
export class PromoClient {
  private readonly urls = new UrlHelper();
  private readonly cache = new CacheUtils();
  private readonly converter = new PromoConverter();
  private readonly cartConverter = new CartConverter();

  /**
   * Promotions with their categories, all of them for an empty list; cached per category
   * selection. Nothing when the backend refused or did not answer.
   */
  async getPromos(categories: Scalar[] = []): Promise<PromoList | undefined> {
    const description = 'Get promo list';
    const key = CacheUtils.getCacheKey(
      urlsForCache.promo,
      this.urls.getQueryForPromoParams(categories),
    );
    try {
      return await this.cache.cacheWrapper(key, async () => {
        const answer = await sendRequest(description, this.urls.getPromoListUrl(categories));
        const envelope = acceptedEnvelope(description, answer);
        const data = envelope && this.converter.convertPromoList(envelope);
        return { data, headers: answer?.headers, store: (data?.promos.length ?? 0) > 0 };
      });
    } catch (error) {
      console.warn(`${description} failed: ${error instanceof Error ? error.message : error}`);
      return undefined;
    }
  }

  /** One promotion; null on any failure. */
  async getPromo(promoId: Scalar): Promise<PromoModel | null> {
    const description = `Get promo with id ${promoId}`;
    const key = CacheUtils.getCacheKey(urlsForCache.promo, promoId);
    try {
      const promo = await this.cache.cacheWrapper(key, async () => {
        const answer = await sendRequest(description, this.urls.getPromoUrl(promoId));
        const envelope = acceptedEnvelope(description, answer);
        const data = envelope
          ? this.converter.convertPromo(field(envelope.value, 'actions'))
          : null;
        return { data, headers: answer?.headers };
      });
      return promo ?? null;
    } catch (error) {
      console.warn(`${description} failed: ${error instanceof Error ? error.message : error}`);
      return null;
    }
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
    return { success: true, cart: this.cartConverter.convertCurrentCart(answer?.envelope) };
  }

  /** The failure record for no answer, a non-JSON answer or a refusal; null when accepted. */
  private refusal(answer: BackendAnswer | null): PromoCodeResult | null {
    if (!answer?.envelope) return { success: false, message: PROMO_RETRY_MESSAGE };
    if (answer.envelope.type === 'success') return null;
    return { success: false, message: errorMessage(answer) || PROMO_RETRY_MESSAGE };
  }
}

export const defaultPromoClient = new PromoClient();

import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { sendRequest, successValue, type Envelope } from '../http';
import { ShopConverter } from '../shops/ShopConverter';
import type { ShopModel } from '../shops/ShopModel';
import { FastPickupConverter } from './FastPickupConverter';
import type { FastPickupModel } from './FastPickupModel';

type DeliveryValue = { USER_DELIVERY?: unknown } | null;

/** Result of releasing the bound shop: the backend's verdict and its raw delivery record. */
export interface CancelFastPickupResult {
  type: string;
  userDelivery: unknown;
}

/** Binds the session to one pickup shop of the fast-pickup delivery service, and releases it. */
export class FastPickupClient {
  readonly FAST_PICKUP_DELIVERY_ID = 30;

  private readonly urlHelper = new UrlHelper();
  private readonly cache = new CacheUtils();
  private readonly shopConverter = new ShopConverter();
  private readonly converter = new FastPickupConverter();

  /** The shops that offer fast pickup, cached for a day. */
  async getFastPickupShops(): Promise<ShopModel[] | undefined> {
    const description = 'get a list of fast pickup stores';
    const serviceId = this.FAST_PICKUP_DELIVERY_ID;
    try {
      return await this.cache.cacheWrapper(
        CacheUtils.getCacheKey(urlsForCache.fastPickupPoints, serviceId),
        async () => {
          const answer = await sendRequest(
            description,
            this.urlHelper.getFastPickupShopsUrl(serviceId),
          );
          const value = successValue(answer);
          if (value === undefined) return { data: undefined };
          const shops = this.shopConverter.convertShopList(value);
          return { data: shops, headers: answer?.headers, store: shops.length > 0 };
        },
      );
    } catch (error) {
      defaultLogger.logFailure(description, error);
      return undefined;
    }
  }

  /** The backend's envelope as it is; the caller tells "success" from a refusal by its `type`. */
  async setFastPickupPoint(shopId: string | number): Promise<Envelope | undefined> {
    const answer = await sendRequest(
      `Set fast pickup point with id: ${shopId}`,
      this.urlHelper.setFastPickupPointUrl(shopId),
    );
    return answer?.envelope ?? undefined;
  }

  /** The bound shop; nothing when the backend refused, so a refusal never looks like a switch. */
  async setFastPickupDelivery(): Promise<FastPickupModel | undefined> {
    const description = 'Set fast pickup delivery method';
    const answer = await sendRequest<DeliveryValue>(
      description,
      this.urlHelper.setFastPickupDeliveryUrl(this.FAST_PICKUP_DELIVERY_ID),
    );
    const value = successValue(answer);
    if (value === undefined) {
      if (answer) defaultLogger.logFailure(description, `HTTP ${answer.status}`);
      return undefined;
    }
    return this.converter.convertFastPickupInfo(value?.USER_DELIVERY);
  }

  /** The backend's `type` and its raw delivery record; nothing when there was no readable answer. */
  async cancelFastPickup(): Promise<CancelFastPickupResult | undefined> {
    const answer = await sendRequest<DeliveryValue>(
      'Cancel fast pickup',
      this.urlHelper.getCancelFastPickupUrl(),
    );
    const envelope = answer?.envelope;
    if (!envelope) return undefined;
    const value = envelope.value;
    const userDelivery =
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? value.USER_DELIVERY
        : undefined;
    return { type: envelope.type, userDelivery };
  }
}

export const defaultFastPickupClientClient = new FastPickupClient();

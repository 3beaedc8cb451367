import { UrlHelper } from '@/core/urls/UrlHelper';

import { asList, field, isRecord, type Scalar } from '../backendRecord';
import { cachedRequest, requestValue, sendRequest, type Envelope } from '../http';
import { ShopConverter } from '../shops/ShopConverter';
import type { ShopModel } from '../shops/ShopModel';
import { FastPickupConverter } from './FastPickupConverter';
import type { FastPickupModel } from './FastPickupModel';

/** Result of releasing the bound shop: the backend's verdict and its raw delivery record. */
export interface CancelFastPickupResult {
  type: string;
  userDelivery: unknown;
}

/** Binds the session to one pickup shop of the fast-pickup delivery service, and releases it. */
export class FastPickupClient {
  readonly FAST_PICKUP_DELIVERY_ID = 30;

  private readonly urlHelper = new UrlHelper();
  private readonly shopConverter = new ShopConverter();
  private readonly converter = new FastPickupConverter();

  /**
   * The fast-pickup shops of the session's city, cached for a day per city: the backend picks
   * the city from the session, so its code (the store's active city code) is part of the key.
   */
  getFastPickupShops(cityCode: Scalar | null | undefined): Promise<ShopModel[] | undefined> {
    return cachedRequest(
      'get a list of fast pickup stores',
      this.urlHelper.getFastPickupShopsUrl(this.FAST_PICKUP_DELIVERY_ID),
      (envelope) => {
        // A list, or a record keyed by id; a `null` or a text is a broken answer, not "no points".
        const value = envelope.value;
        const records = asList(value) ?? (isRecord(value) ? Object.values(value) : undefined);
        return records && this.shopConverter.convertShopList(records);
      },
      { sessionInputs: { city: cityCode }, storable: (shops) => shops.length > 0 },
    );
  }

  /** The backend's envelope as it is; the caller tells "success" from a refusal by its `type`. */
  async setFastPickupPoint(shopId: string | number): Promise<Envelope | undefined> {
    const answer = await sendRequest(
      `Set fast pickup point with id: ${shopId}`,
      this.urlHelper.setFastPickupPointUrl(shopId),
    );
    return answer?.envelope ?? undefined;
  }

  /**
   * The bound shop; nothing when the backend refused, or its success names no bound shop (a
   * `null` value, no pickup point), so that neither ever looks like a switch.
   */
  setFastPickupDelivery(): Promise<FastPickupModel | undefined> {
    return requestValue(
      'Set fast pickup delivery method',
      this.urlHelper.setFastPickupDeliveryUrl(this.FAST_PICKUP_DELIVERY_ID),
      (value) => {
        const record = field(value, 'USER_DELIVERY');
        if (!isRecord(record)) return undefined;
        const userDelivery = this.converter.convertFastPickupInfo(record);
        return userDelivery.id ? userDelivery : undefined;
      },
    );
  }

  /** The backend's `type` and its raw delivery record; nothing when there was no readable answer. */
  async cancelFastPickup(): Promise<CancelFastPickupResult | undefined> {
    const answer = await sendRequest('Cancel fast pickup', this.urlHelper.getCancelFastPickupUrl());
    const envelope = answer?.envelope;
    if (!envelope) return undefined;
    return { type: envelope.type, userDelivery: field(envelope.value, 'USER_DELIVERY') };
  }
}

export const defaultFastPickupClientClient = new FastPickupClient();

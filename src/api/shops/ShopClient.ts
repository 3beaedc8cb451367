import { UrlHelper } from '@/core/urls/UrlHelper';

import { field, listField } from '../backendRecord';
import { acceptedEnvelope, cachedRequest, errorMessage, sendRequest } from '../http';
import { saysNotFound } from '../notFound';
import { ShopConverter } from './ShopConverter';
import type { ShopModel } from './ShopModel';

/** A shop the backend has, or word that it has none (with its message, when it sent one). */
export type ShopAnswer = { shop: ShopModel } | { missing: string | undefined };

export class ShopClient {
  private readonly urlHelper = new UrlHelper();
  private readonly converter = new ShopConverter();

  /**
   * The shops of a city, cached for a day per city code (the code is in the URL). Nothing when
   * the backend refused or did not answer, or its value is no shop record: never an empty city.
   */
  getShops(cityCode: string): Promise<ShopModel[] | undefined> {
    return cachedRequest(
      'get a list of stores',
      this.urlHelper.getShopsUrl(cityCode),
      (envelope) => {
        const records = listField(field(envelope, 'value'), 'shops');
        return records && this.converter.convertShopList(records);
      },
      { storable: (shops) => shops.length > 0 },
    );
  }

  /**
   * One shop, or the backend's word that it has none with its message ("Магазин не найден");
   * nothing when it could not be asked or failed (no answer, not JSON, a 5xx, any other refusal
   * such as "Сервис временно недоступен", an unreadable shop).
   */
  async getShop(shopId: string | number): Promise<ShopAnswer | undefined> {
    const description = `get the store with id: ${shopId}`;
    const answer = await sendRequest(description, this.urlHelper.getShopUrl(shopId));
    const envelope = acceptedEnvelope(description, answer);
    if (!envelope) {
      // Only a refusal saying so means there is no such shop; any other is a failure to retry.
      return saysNotFound(answer) ? { missing: errorMessage(answer) } : undefined;
    }
    const shops = listField(field(envelope, 'value'), 'shops');
    if (!shops) return undefined;
    if (shops.length === 0) return { missing: undefined };
    const shop = this.converter.convertShop(shops[0]);
    return shop ? { shop } : undefined;
  }
}

export const defaultShopClient = new ShopClient();

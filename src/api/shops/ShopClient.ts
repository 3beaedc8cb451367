import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { requestValue, sendRequest, successValue } from '../http';
import { ShopConverter } from './ShopConverter';
import type { ShopModel } from './ShopModel';

type ShopsValue = { shops?: unknown } | null;

export class ShopClient {
  private readonly urlHelper = new UrlHelper();
  private readonly cache = new CacheUtils();
  private readonly converter = new ShopConverter();

  /** The shops of a city, cached for a day per city code. */
  async getShops(cityCode: string): Promise<ShopModel[] | undefined> {
    const description = 'get a list of stores';
    const url = this.urlHelper.getShopsUrl(cityCode);
    try {
      return await this.cache.cacheWrapper(
        CacheUtils.getCacheKey(urlsForCache.shops, cityCode),
        async () => {
          const answer = await sendRequest<ShopsValue>(description, url);
          const value = successValue(answer);
          if (value === undefined) return { data: undefined };
          const shops = this.converter.convertShopList(value?.shops);
          return { data: shops, headers: answer?.headers, store: shops.length > 0 };
        },
      );
    } catch (error) {
      defaultLogger.logFailure(description, error);
      return undefined;
    }
  }

  /** One shop; `null` when the backend has none with this id. */
  async getShop(shopId: string | number): Promise<ShopModel | null | undefined> {
    return requestValue(
      `get the store with id: ${shopId}`,
      this.urlHelper.getShopUrl(shopId),
      (value) => {
        const shops = (value as ShopsValue)?.shops;
        return this.converter.convertShop(Array.isArray(shops) ? shops[0] : undefined);
      },
    );
  }
}

export const defaultShopClient = new ShopClient();

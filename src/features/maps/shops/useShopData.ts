import { defaultShopClient, type ShopAnswer } from '@/api/shops/ShopClient';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';

/** Shop ids are digits; anything else (a mistyped link) names no shop. */
export const isShopId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isInteger(id) && id >= 0) ||
  (typeof id === 'string' && /^\d+$/.test(id));

export interface ShopData extends RemoteData<ShopAnswer> {
  /** False for an id that names no shop: nothing is asked then. */
  valid: boolean;
}

/** The shop page's one shop, loaded once per id. */
export function useShopData(shopId: string | number): ShopData {
  const valid = isShopId(shopId);
  const remote = useRemoteData(() => defaultShopClient.getShop(shopId), [shopId], {
    enabled: valid,
  });
  return { ...remote, valid };
}

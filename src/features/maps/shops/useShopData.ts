import { defaultShopClient, type ShopAnswer } from '@/api/shops/ShopClient';
import { isDigitsId } from '@/core/helpers/digitsId';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';

export interface ShopData extends RemoteData<ShopAnswer> {
  /** False for an id that names no shop: nothing is asked then. */
  valid: boolean;
}

/** The shop page's one shop, loaded once per id. */
export function useShopData(shopId: string | number): ShopData {
  const valid = isDigitsId(shopId);
  const remote = useRemoteData(() => defaultShopClient.getShop(shopId), [shopId], {
    enabled: valid,
  });
  return { ...remote, valid };
}

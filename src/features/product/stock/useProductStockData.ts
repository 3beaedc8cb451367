import { useCallback, useState } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

import { searchShops } from './searchShops';

const NO_SHOPS: ShopModel[] = [];

/**
 * The stock list's data: the shops holding a product (with their stock texts) or, without one,
 * the fast-pickup points of the active city, and the city's map region; then the name search.
 */
export function useProductStockData(productId: string | number | null | undefined) {
  const { state } = useAppContext();
  const { userInfo } = state;
  const cityCode = userInfo.activeCityCode;
  const [search, setSearch] = useState('');

  const data = useRemoteData(
    async () => {
      const [shops, region] = await Promise.all([
        productId !== undefined && productId !== null
          ? defaultCatalogClient.getProductStock(productId)
          : defaultFastPickupClientClient.getFastPickupShops(cityCode),
        DadataClient.getCityLocation(userInfo),
      ]);
      // Entries that are no shop are left out; a list that did not come is a failure.
      return { shops: shops?.filter((shop): shop is ShopModel => !!shop?.id), region };
    },
    [productId, cityCode],
    { resetOnChange: true },
  );

  const allShops = data.data?.shops ?? NO_SHOPS;
  const shownShops = searchShops(allShops, search);
  const clearInputShops = useCallback(() => setSearch(''), []);

  return {
    loaded: data.data !== undefined,
    // The list did not come (a refusal, no answer): not the same as a city without shops.
    shopsFailed: data.data !== undefined && !data.data.shops,
    reload: data.reload,
    region: data.data?.region,
    allShops,
    shownShops,
    search,
    searchFilter: setSearch,
    clearInputShops,
  };
}

import { useCallback, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

export interface DeliveryMapData {
  region: CityRegion;
  shops: ShopModel[];
}

/**
 * The shops map of the terms page for the city active when the page opened. Without the region
 * or the shop list the map has nothing to show, so either missing counts as a failed load; a
 * city without shops is a map without markers.
 */
export function useDeliveryData() {
  const { state } = useAppContext();
  const [userInfo] = useState(state.userInfo);
  const [retried, setRetried] = useState(false);

  const { data, loading, failed, reload } = useRemoteData<DeliveryMapData>(async () => {
    // The region does not wait for the city's shops (which need the city's code first).
    const [region, list] = await Promise.all([
      DadataClient.getCityLocation(userInfo),
      defaultLocationClient.getCities().then((cities) => {
        const found = cities?.find((c) => c.name === userInfo.activeCityName);
        const code = found?.code ?? userInfo.activeCityCode ?? '';
        return defaultShopClient.getShops(String(code));
      }),
    ]);
    if (!region || !list) return undefined;
    return { region, shops: list.filter((shop): shop is ShopModel => !!shop?.id) };
  }, [userInfo]);

  const retry = useCallback(() => {
    setRetried(true);
    reload();
  }, [reload]);

  return {
    map: failed ? undefined : data,
    /** The page's first load; a retry only redraws the map's place. */
    firstLoad: loading && !retried,
    loading,
    failed,
    retry,
  };
}

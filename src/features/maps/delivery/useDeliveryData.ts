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
    const cities = await defaultLocationClient.getCities();
    const found = cities?.find((c) => c.name === userInfo.activeCityName);
    const region = await DadataClient.getCityLocation(userInfo);
    const code = found?.code ?? userInfo.activeCityCode ?? '';
    const list = await defaultShopClient.getShops(String(code));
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

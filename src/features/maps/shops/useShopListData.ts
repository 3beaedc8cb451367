import { useCallback, useEffect, useRef, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import type { CityModel } from '@/api/location/CityModel';
import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { useGetCities } from '@/session/useGetCities';
import type { MapCity } from '@/ui/maps/cityTypes';

import { filterShops } from './filterShops';

const NO_SHOPS: ShopModel[] = [];

/**
 * The shop directory's data: the shown city (the active one at first, then whichever is
 * browsed), its map region and its shops, and the name filter over them. Only the city picked
 * last is shown: answers for an earlier pick are dropped.
 */
export function useShopListData() {
  const { state } = useAppContext();
  const { userInfo } = state;
  const { cities: loadedCities, loading: citiesLoading } = useGetCities();
  const regionRequest = useLatestRequest();

  // No city until the first load has found the active one in the chain's list.
  const [city, setCity] = useState<MapCity | undefined>();
  const [region, setRegion] = useState<CityRegion | undefined>();
  const [cityList, setCityList] = useState<CityModel[]>([]);
  const [search, setSearch] = useState('');
  // The name filter applies to the list it was typed over; a new city's shops show in full.
  const [filter, setFilter] = useState<{ text: string; of: ShopModel[] } | undefined>();

  const started = useRef(false);
  useEffect(() => {
    // Without the chain's list the directory still shows the active city by its code.
    if (citiesLoading || started.current) return;
    started.current = true;
    const list = loadedCities ?? [];
    const found = list.find((c) => c.name === userInfo.activeCityName);
    void regionRequest.run(
      () => DadataClient.getCityLocation(userInfo),
      (cityRegion) => {
        setRegion(cityRegion);
        setCityList(list);
        setCity(found ?? { name: userInfo.activeCityName });
      },
    );
  }, [citiesLoading, loadedCities, regionRequest, userInfo]);

  const code = city
    ? String(('code' in city ? city.code : undefined) ?? userInfo.activeCityCode ?? '')
    : undefined;
  const shops = useRemoteData(
    async () => {
      const list = await defaultShopClient.getShops(code ?? '');
      // Unreadable entries are left out.
      return list?.filter((shop): shop is ShopModel => !!shop?.id);
    },
    [code],
    { enabled: code !== undefined, resetOnChange: true },
  );

  // The screen opens once the first city's shops have answered, either way.
  const [opened, setOpened] = useState(false);
  if (!opened && code !== undefined && !shops.loading) setOpened(true);

  const allShops = (!shops.failed && shops.data) || NO_SHOPS;
  const shownShops = filter?.of === allShops ? filterShops(allShops, filter.text) : allShops;

  const searchFilter = useCallback(
    (text: string) => {
      setSearch(text);
      setFilter({ text, of: allShops });
    },
    [allShops],
  );

  const clearInputShops = useCallback(() => {
    setSearch('');
    setFilter(undefined);
  }, []);

  /** Browses another city; settles when its region is known (the picker closes then). */
  const handleSetCity = useCallback(
    (picked: CityModel) => {
      setCity(picked);
      return regionRequest.run(
        () => DadataClient.getCityLocation({ activeCityName: picked.name }),
        setRegion,
      );
    },
    [regionRequest],
  );

  return {
    opened,
    city: city ?? { name: userInfo.activeCityName },
    cityList,
    region,
    allShops,
    shownShops,
    search,
    shopsLoading: shops.loading,
    shopsFailed: shops.failed,
    retryShops: shops.reload,
    searchFilter,
    clearInputShops,
    handleSetCity,
  };
}

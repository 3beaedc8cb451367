import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import type { CityModel } from '@/api/location/CityModel';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

import { useGetCities } from './useGetCities';

/** What a directory lists: shops or vet clinics. */
export interface Place {
  id?: unknown;
  name?: string | null;
}

/** Places whose name holds the text, ignoring case; the text is taken as typed, blanks included. */
export function filterPlaces<P extends Place>(places: readonly P[], text: string): P[] {
  if (!text) return [...places];
  const wanted = text.toUpperCase();
  return places.filter((place) => !!place.name && place.name.toUpperCase().includes(wanted));
}

export interface PlaceDirectoryOptions<P extends Place> {
  /** The places of a city code; nothing when they could not be loaded. */
  load: (code: string) => Promise<readonly (P | null | undefined)[] | null | undefined>;
  /**
   * The typed filter applies to another city's places too (the clinics); otherwise a new city's
   * places show in full, the text staying in the field (the shops).
   */
  filterAcrossCities: boolean;
}

/**
 * A place directory's data: the shown city (the active one at first, then whichever is
 * browsed), its map region, its places and the name filter over them. Only the city picked last
 * is shown: answers for an earlier pick are dropped. The store's city is never changed.
 */
export function usePlaceDirectory<P extends Place>({
  load,
  filterAcrossCities,
}: PlaceDirectoryOptions<P>) {
  const { state } = useAppContext();
  const { userInfo } = state;
  const { cities: loadedCities, loading: citiesLoading } = useGetCities();
  const regionRequest = useLatestRequest();

  // No city until the first load has found the active one in the chain's list.
  const [city, setCity] = useState<CityModel | { name?: string | null } | undefined>();
  const [region, setRegion] = useState<CityRegion | undefined>();
  const [cityList, setCityList] = useState<CityModel[]>([]);
  const [search, setSearch] = useState('');
  // The places the filter was typed over (for a directory whose filter stays with its city).
  const [filteredOf, setFilteredOf] = useState<readonly P[] | undefined>();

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

  // An empty code is as good as none: the active city's code stands in.
  const code = city
    ? String(('code' in city ? city.code : undefined) || userInfo.activeCityCode || '')
    : undefined;
  const places = useRemoteData(
    async () => {
      const list = await load(code ?? '');
      // Unreadable entries are left out.
      return list?.filter((place): place is P => !!place?.id);
    },
    [code],
    { enabled: code !== undefined, resetOnChange: true },
  );

  // The screen opens once the first city's places have answered, either way.
  const [opened, setOpened] = useState(false);
  if (!opened && code !== undefined && !places.loading) setOpened(true);

  const allPlaces = useMemo(
    () => (!places.failed && places.data) || [],
    [places.failed, places.data],
  );
  const filtering = filterAcrossCities || filteredOf === allPlaces;
  const shownPlaces = useMemo(
    () => (filtering ? filterPlaces(allPlaces, search) : allPlaces),
    [allPlaces, filtering, search],
  );

  const searchFilter = useCallback(
    (text: string) => {
      setSearch(text);
      setFilteredOf(allPlaces);
    },
    [allPlaces],
  );
  const clearSearch = useCallback(() => {
    setSearch('');
    setFilteredOf(undefined);
  }, []);

  /** Browses another city; settles when its region is known (the picker closes then). */
  const handleSetCity = useCallback(
    (picked: CityModel) => {
      setCity(picked);
      return regionRequest.run(
        () => DadataClient.getCityLocation({ activeCityName: picked.name }),
        (cityRegion) => {
          // No region: the map stays where it is.
          if (cityRegion) setRegion(cityRegion);
        },
      );
    },
    [regionRequest],
  );

  return {
    opened,
    city: city ?? { name: userInfo.activeCityName },
    cityList,
    region,
    allPlaces,
    shownPlaces,
    search,
    loading: places.loading,
    failed: places.failed,
    retry: places.reload,
    searchFilter,
    clearSearch,
    handleSetCity,
  };
}

export type PlaceDirectoryData<P extends Place> = ReturnType<typeof usePlaceDirectory<P>>;

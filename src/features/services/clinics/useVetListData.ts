import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import type { CityModel } from '@/api/location/CityModel';
import type { VeterinaryClinicModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { useGetCities } from '@/session/useGetCities';
import type { MapCity } from '@/ui/maps/cityTypes';

import { filterVets } from './filterVets';

const NO_VETS: VeterinaryClinicModel[] = [];

/**
 * The clinic directory's data: the shown city (the active one at first, then whichever is
 * browsed), its map region, its clinics and the name filter over them. Only the city picked last
 * is shown: answers for an earlier pick are dropped. The filter text stands across a city change
 * and applies to the new city's clinics, so the list always matches the field.
 */
export function useVetListData() {
  const { state } = useAppContext();
  const { userInfo } = state;
  const { cities: loadedCities, loading: citiesLoading } = useGetCities();
  const regionRequest = useLatestRequest();

  // No city until the first load has found the active one in the chain's list.
  const [city, setCity] = useState<MapCity | undefined>();
  const [region, setRegion] = useState<CityRegion | undefined>();
  const [cityList, setCityList] = useState<CityModel[]>([]);
  const [search, setSearch] = useState('');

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
    ? String(('code' in city ? city.code : undefined) || userInfo.activeCityCode || '')
    : undefined;
  const vets = useRemoteData(
    () => defaultVeterinaryClient.getVeterinaryClinics(code ?? ''),
    [code],
    { enabled: code !== undefined, resetOnChange: true },
  );

  // The screen opens once the first city's clinics have answered, either way.
  const [opened, setOpened] = useState(false);
  if (!opened && code !== undefined && !vets.loading) setOpened(true);

  const allVets = (!vets.failed && vets.data) || NO_VETS;
  const shownVets = useMemo(() => filterVets(allVets, search), [allVets, search]);

  const clearInputVets = useCallback(() => setSearch(''), []);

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
    allVets,
    shownVets,
    search,
    vetsLoading: vets.loading,
    vetsFailed: vets.failed,
    retryVets: vets.reload,
    searchFilter: setSearch,
    clearInputVets,
    handleSetCity,
  };
}

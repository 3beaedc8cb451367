import { useEffect, useState } from 'react';

import { SET_CITIES } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import type { CityModel } from './CityModel';
import { defaultLocationClient } from './LocationClient';

/**
 * The chain's cities for a screen: the store's list when there is one, else loaded once when the
 * screen opens and put into the store. It does not follow later changes of the store.
 */
export function useGetCities(): { cities: CityModel[] | null | undefined; loading: boolean } {
  const { state, dispatch } = useAppContext();
  const [stored] = useState(() => (state.cities as CityModel[] | null) ?? undefined);
  const [cities, setCities] = useState<CityModel[] | null | undefined>(stored);
  const [loading, setLoading] = useState(!stored);

  useEffect(() => {
    if (stored) return;
    let shown = true;
    void defaultLocationClient.getCities().then((list) => {
      // A failed load leaves the store without cities, so the next screen asks again.
      dispatch({ type: SET_CITIES, payload: (list ?? null) as CityModel[] });
      if (!shown) return;
      setCities(list);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [stored, dispatch]);

  return { cities, loading };
}

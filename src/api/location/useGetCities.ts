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
  const [cities, setCities] = useState<CityModel[] | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    setLoading(true);
    if (state.cities) {
      setCities(state.cities as CityModel[]);
      setLoading(false);
      return;
    }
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
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { cities, loading };
}

import { useState } from 'react';

import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_CITIES } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

export interface Cities {
  cities: CityModel[] | null | undefined;
  loading: boolean;
  /** The list could not be loaded (the store keeps none, so the next screen asks again). */
  failed: boolean;
  /** Asks for the list again. */
  reload: () => void;
}

/**
 * The chain's cities for a screen: the store's list when there is one, else loaded once when the
 * screen opens and put into the store. It does not follow later changes of the store.
 */
export function useGetCities(): Cities {
  const { state, dispatch } = useAppContext();
  const [stored] = useState(() => (state.cities as CityModel[] | null) ?? undefined);
  const { data, loading, failed, reload } = useRemoteData(
    async () => {
      const list = await defaultLocationClient.getCities();
      // Into the store even when the screen has gone; a failed load leaves it without cities.
      dispatch({ type: SET_CITIES, payload: (list ?? null) as CityModel[] });
      return list;
    },
    [],
    { enabled: !stored },
  );
  return { cities: stored ?? data, loading, failed, reload };
}

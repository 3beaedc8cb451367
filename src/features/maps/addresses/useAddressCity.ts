import { useRef, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityRegion } from '@/api/dadata/models';
import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import type { UserInfo } from '@/core/store/types';

/**
 * The address form's city, its region and FIAS id, loaded one after another on opening for the
 * city active then. `cityName` is read by steps when they run.
 */
export function useAddressCity(userInfo: UserInfo) {
  const cityName = useRef(userInfo.activeCityName ?? '');
  const [openedFor] = useState(userInfo);
  const opening = useRemoteData(async () => {
    const record = openedFor.activeCityId
      ? await defaultLocationClient.getCity(String(openedFor.activeCityId))
      : undefined;
    const city: Partial<CityModel> = {
      ...record,
      name: record?.name || openedFor.activeCityName || '',
    };
    cityName.current = city.name ?? '';
    const region: CityRegion | undefined = await DadataClient.getCityLocation(openedFor);
    const fias = await DadataClient.getCityFiasId(
      `${openedFor.activeCityName ?? ''}, ${openedFor.activeAddressRegion ?? ''}`,
    );
    return { city, region, fias };
  }, [openedFor]);
  return { opening, cityName };
}

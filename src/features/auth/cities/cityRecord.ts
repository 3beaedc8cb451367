import type { CityModel } from '@/api/location/CityModel';
import type { LocationModel } from '@/api/location/LocationModel';

/** A row of the city choice: a city of the chain's list or a hit of the location search. */
export type CityRecord = CityModel | LocationModel;

export const cityLabel = (record: CityRecord): string =>
  ('parentName' in record && record.parentName ? record.title : record.name) ?? '';

export const cityKey = (record: CityRecord): string =>
  `${'parentName' in record ? (record.parentName ?? '') : ''}/${record.name ?? ''}/${record.locationId ?? ''}`;

import { REGION_DELTA, type CityRegion } from './models';

export type { CityRegion } from './models';

/** Used when the service answers but gives no coordinate for the city. */
export const FALLBACK_CITY_CENTRE = {
  latitude: 55.75470417887192,
  longitude: 37.62395927886689,
} as const;

export function makeCityRegion(latitude: number, longitude: number): CityRegion {
  return { latitude, longitude, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

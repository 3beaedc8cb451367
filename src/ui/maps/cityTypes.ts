import type { CityModel } from '@/api/location/CityModel';

/** A city of the chain, or only a name when the active city is not in the chain's list. */
export type MapCity = CityModel | { name?: string | null };

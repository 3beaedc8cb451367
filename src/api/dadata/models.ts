/** One entry of the address service's `suggestions` list; only the keys the app reads are typed. */
export interface DadataSuggestion {
  value?: string | null;
  unrestricted_value?: string | null;
  data?: DadataSuggestionData | null;
}

export interface DadataSuggestionData {
  street_with_type?: string | null;
  street_fias_id?: string | null;
  settlement_with_type?: string | null;
  fias_id?: string | null;
  fias_level?: string | null;
  geo_lat?: string | null;
  geo_lon?: string | null;
  house_type?: string | null;
  house?: string | null;
  [key: string]: unknown;
}

/** A location restriction of a suggestion request. */
export interface SuggestionLocation {
  city?: string;
  city_fias_id?: string;
  street_fias_id?: string;
  settlement_fias_id?: string;
  region?: string | null;
}

/** What the address inputs send to the street and house searches. */
export interface SuggestionQuery {
  locations: SuggestionLocation[];
  query?: string;
}

/** One street suggestion. */
export interface AddressModel {
  /** Position in the converted list ("0", "1", ...). */
  id: string;
  title: string;
  streetFiasId?: string | null;
  /** Settlement and street: what the street list shows and what the form takes. */
  label: string;
}

/** One house suggestion. */
export interface HousesModel {
  id: string;
  title: string;
}

/** The address under a point of the map. */
export interface StreetModel {
  fullName: string;
  street: string;
  house: string;
}

/** The region a map opens on. */
export interface CityRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where to look a city's region up: the store's `userInfo`, or only a city name. */
export interface CityLocationQuery {
  activeCityName?: string | null;
  activeCityRegion?: string | null;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Either a free query, or the parts of an address that make one. */
export interface AddressCoordsQuery {
  query?: string;
  city?: string;
  street?: string;
  house?: string;
}

export const REGION_DELTA = 0.5;

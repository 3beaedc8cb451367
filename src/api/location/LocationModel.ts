/** A hit of the free location search. Field order is the order of the stored record. */
export interface LocationModel {
  locationId?: string;
  code?: string;
  name?: string;
  lowercaseName: string;
  parentId?: string;
  regionId?: string;
  cityId?: string;
  countryId?: string;
  /** The region; only search hits have it. */
  parentName?: string;
  addressRegion?: string;
  /** "Town, Region", the list label. */
  title?: string;
}

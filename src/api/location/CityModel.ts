/** A city the chain serves. Field order is the order of the stored "SelectedCity" record. */
export interface CityModel {
  cityId?: string;
  name?: string;
  /** The name in lower case, for the city search filter; empty without a name. */
  lowercaseName: string;
  code?: string;
  subdomain?: string;
  sort?: number | string;
  locationId?: string;
  addressRegion?: string;
}

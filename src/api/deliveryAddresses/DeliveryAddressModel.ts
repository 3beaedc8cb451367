/** One saved delivery address of the user (the backend calls it a delivery profile). */
export interface DeliveryAddressModel {
  id: string;
  name?: string;
  locationName?: string;
  street: string;
  house: string;
  porch: string;
  floor: string;
  apartment: string;
  /** "Y", "N", or "" when the backend does not know. */
  elevator?: string;
  /** `street`, ", ", `house`: lets a row serve as a list or picker entry. */
  label?: string;
  value?: string;
}

/** What the address form sends to add (no `id`) or update (with `id`) an address. */
export interface DeliveryAddressInput {
  id?: string;
  street: string;
  house: string;
  porch: string;
  floor: string;
  apartment: string;
  elevator?: string | null;
  /** "latitude,longitude", sent only when known. */
  coords?: string | null;
}

/** A city the map's city picker offers; the chain's city records fit it. */
export interface PickerCity {
  cityId?: string;
  code?: string;
  name?: string;
}

/** A city of the chain, or only a name when the active city is not in the chain's list. */
export type MapCity = PickerCity | { name?: string | null };

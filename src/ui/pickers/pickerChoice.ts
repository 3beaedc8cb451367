/** A row of a pick-one list; other fields ride along and come back with the choice. */
export interface PickerChoice {
  name: string;
  [key: string]: unknown;
}

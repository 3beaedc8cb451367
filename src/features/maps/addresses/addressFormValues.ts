/** The delivery-address form's fields, and the saved record's own when editing. */
export interface AddressFormValues {
  street: string;
  house: string;
  porch: string;
  floor: string;
  apartment: string;
  elevator: string;
  id?: string;
  name?: string;
  locationName?: string;
  label?: string;
  value?: string;
}

export type AddressField = 'street' | 'house' | 'porch' | 'floor' | 'apartment' | 'elevator';

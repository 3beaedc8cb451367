import { useCallback, useEffect, useRef } from 'react';

import type { AddressFormValues } from './addressFormValues';
import type { DadataInputControl } from './DadataInput';

/**
 * The street and house inputs of the address form: they show the form's values whenever a
 * value changes, and only one of their suggestion lists is open at a time.
 */
export function useAddressInputs(values: AddressFormValues) {
  const streetInputRef = useRef<DadataInputControl>(null);
  const houseInputRef = useRef<DadataInputControl>(null);

  const { street, house } = values;
  useEffect(() => {
    streetInputRef.current?.setText(street);
    houseInputRef.current?.setText(house);
  }, [street, house, values.floor, values.porch, values.apartment, values.elevator]);

  const onFocusAddress = useCallback(() => houseInputRef.current?.close(), []);
  const onFocusHouse = useCallback(() => streetInputRef.current?.close(), []);
  const hideSuggestions = useCallback(() => {
    streetInputRef.current?.close();
    houseInputRef.current?.close();
  }, []);

  return { streetInputRef, houseInputRef, onFocusAddress, onFocusHouse, hideSuggestions };
}

import type { TextInputProps } from 'react-native';

/** The keyboard of the quantity field: the phone pad, which has digits only. */
export const quantityKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'phone-pad',
};

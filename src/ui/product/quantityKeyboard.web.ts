import type { TextInputProps } from 'react-native';

/** Browsers show their digit keyboard for a numeric input mode. */
export const quantityKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  inputMode: 'numeric',
};

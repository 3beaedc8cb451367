import type { TextInputProps } from 'react-native';

/** iOS's phone pad has no return key to submit with; this one does. */
export const quantityKeyboard: Pick<TextInputProps, 'keyboardType' | 'inputMode'> = {
  keyboardType: 'numbers-and-punctuation',
};

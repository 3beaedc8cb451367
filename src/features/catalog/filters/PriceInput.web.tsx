import { TextInput } from 'react-native';

/**
 * The browser's field: the sheet's own input reads a focus API react-native-web lacks, and the
 * browser keeps a focused field in view by itself.
 */
export const PriceInput = TextInput;

import type { TextStyle } from 'react-native';

/** On devices a text already wraps only between words; nothing to add. */
export const wholeWords: TextStyle | undefined = undefined;

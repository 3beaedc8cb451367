import { StyleSheet, type TextStyle } from 'react-native';

/*
 * The web text breaks a word that does not fit anywhere inside it ("Обезболи|вающий"). Here a
 * text wraps only between words, and a word wider than its line is cut with "…" instead.
 */
export const wholeWords = StyleSheet.create({
  text: {
    overflowWrap: 'normal',
    overflowX: 'clip',
    textOverflow: 'ellipsis',
  } as TextStyle,
}).text;

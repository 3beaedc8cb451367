import { StyleSheet, type TextStyle } from 'react-native';

/*
 * The web text breaks a word that does not fit anywhere inside it ("Обезболи|вающий"). Here a
 * text wraps only between words, and a word wider than its line is cut with "…" instead; the
 * clip leaves the glyphs' own overhang alone.
 */
export const wholeWords = StyleSheet.create({
  text: {
    overflowWrap: 'normal',
    overflowX: 'clip',
    overflowClipMargin: '4px',
    textOverflow: 'ellipsis',
  } as TextStyle,
}).text;

export type FontWeightName = 'bold' | 'medium' | 'italic' | 'light';

const FACES: Record<FontWeightName, string> = {
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  italic: 'Montserrat-Italic',
  light: 'Montserrat-Light',
};

/** The Montserrat face for a text weight; anything unknown is the regular face. */
export function fontFamilyFor(fontWeight?: string | null): string {
  return (fontWeight && FACES[fontWeight as FontWeightName]) || 'Montserrat-Regular';
}

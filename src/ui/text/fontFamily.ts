import { Platform, type TextStyle } from 'react-native';

import {
  FONT_FACES,
  montserratBold,
  montserratItalic,
  montserratLight,
  montserratMedium,
  montserratRegular,
  WEB_FALLBACK_FAMILY,
} from '@/core/theme/fonts';

/** The text weights besides the regular one; each has a face of its own. */
export type FontWeightName = 'bold' | 'medium' | 'italic' | 'light';

const FACES: Record<FontWeightName, string> = {
  bold: montserratBold,
  medium: montserratMedium,
  italic: montserratItalic,
  light: montserratLight,
};

/** The Montserrat face's family name for a text weight; anything else is the regular face. */
export function fontFaceFor(fontWeight?: string | null): string {
  return (fontWeight && FACES[fontWeight as FontWeightName]) || montserratRegular;
}

/**
 * The family to set for a weight. In the browser a generic fallback follows the face, so text
 * drawn before its face has come is never set in the browser's serif default.
 */
export function fontFamilyFor(fontWeight?: string | null): string {
  const face = fontFaceFor(fontWeight);
  return Platform.OS === 'web' ? `${face}, ${WEB_FALLBACK_FAMILY}` : face;
}

/** One style object a face, so every text of a weight hands the renderer the same one. */
const styles = new Map<string, TextStyle>();

/**
 * The text style of a weight. On a device each face is a family of its own at the normal
 * weight, and a weight or slant beside it would make Android draw its system face instead, so
 * the family alone picks the face. In the browser the style also asks for the weight and slant
 * the face declares: the face matches exactly, and the fallback drawn meanwhile looks alike.
 */
export function fontFaceStyle(fontWeight?: string | null): TextStyle {
  const key = `${Platform.OS} ${fontFaceFor(fontWeight)}`;
  let style = styles.get(key);
  if (!style) {
    const fontFamily = fontFamilyFor(fontWeight);
    const face = FONT_FACES.find((f) => f.family === fontFaceFor(fontWeight));
    style = Object.freeze<TextStyle>(
      Platform.OS === 'web'
        ? { fontFamily, fontWeight: face?.weight, fontStyle: face?.style }
        : { fontFamily },
    );
    styles.set(key, style);
  }
  return style;
}

import {
  montserratBold,
  montserratItalic,
  montserratLight,
  montserratMedium,
  montserratRegular,
} from '@/core/theme/fonts';

export type FontWeightName = 'bold' | 'medium' | 'italic' | 'light';

const FACES: Record<FontWeightName, string> = {
  bold: montserratBold,
  medium: montserratMedium,
  italic: montserratItalic,
  light: montserratLight,
};

/** The Montserrat face for a text weight; anything else is the regular face. */
export function fontFamilyFor(fontWeight?: string | null): string {
  return (fontWeight && FACES[fontWeight as FontWeightName]) || montserratRegular;
}

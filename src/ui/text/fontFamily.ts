import { montserratBold, montserratMedium, montserratRegular } from '@/core/theme/fonts';

/** The weights the screens use besides the regular one (the only faces the app ships). */
export type FontWeightName = 'bold' | 'medium';

const FACES: Record<FontWeightName, string> = {
  bold: montserratBold,
  medium: montserratMedium,
};

/** The Montserrat face for a text weight; anything else is the regular face. */
export function fontFamilyFor(fontWeight?: string | null): string {
  return (fontWeight && FACES[fontWeight as FontWeightName]) || montserratRegular;
}

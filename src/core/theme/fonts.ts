import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import {
  montserratBold,
  montserratItalic,
  montserratLight,
  montserratMedium,
  montserratRegular,
} from './fontNames';

export * from './fontNames';

/**
 * The five faces, each registered as a family of its own (at the normal weight): text picks
 * a face by its family and never asks for a weight. Icons are outlines and need no font.
 */
export const appFonts = {
  [montserratRegular]: Montserrat_400Regular,
  [montserratBold]: Montserrat_700Bold,
  [montserratMedium]: Montserrat_500Medium,
  [montserratItalic]: Montserrat_400Regular_Italic,
  [montserratLight]: Montserrat_300Light,
};

/**
 * On a device the faces are files of the app, ready in a moment: screens wait for them so no
 * text is drawn twice. `[loaded, error]` as expo-font gives them.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';

// Family names are those of the font files; text styles refer to the faces by these names.
export const montserratRegular = 'Montserrat-Regular';
export const montserratBold = 'Montserrat-Bold';
export const montserratMedium = 'Montserrat-Medium';
export const montserratItalic = 'Montserrat-Italic';
export const montserratLight = 'Montserrat-Light';

export const fontFaces = {
  [montserratRegular]: Montserrat_400Regular,
  [montserratBold]: Montserrat_700Bold,
  [montserratMedium]: Montserrat_500Medium,
  [montserratItalic]: Montserrat_400Regular_Italic,
  [montserratLight]: Montserrat_300Light,
};

// The icon sets' fonts load in the same batch. In the browser, every later font load re-attaches
// expo-font's one style sheet, which drops the faces already loaded and fetches the ones on
// screen again; an icon set that loaded itself on first draw did exactly that to Montserrat.
// Every icon set the app draws belongs here.
const iconFonts = { ...Ionicons.font, ...MaterialCommunityIcons.font };

export const appFonts = { ...fontFaces, ...iconFonts };

/** Loads the five faces and the icon fonts, once; `[loaded, error]` as expo-font gives them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { useFonts } from 'expo-font';

import { montserratBold, montserratMedium, montserratRegular } from './fontNames';

export { montserratBold, montserratMedium, montserratRegular } from './fontNames';

/** The three weights the screens use; icons are outlines and need no font. */
export const appFonts = {
  [montserratRegular]: Montserrat_400Regular,
  [montserratBold]: Montserrat_700Bold,
  [montserratMedium]: Montserrat_500Medium,
};

/**
 * On a device the faces are files of the app, ready in a moment: screens wait for them so no
 * text is drawn twice. `[loaded, error]` as expo-font gives them.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}

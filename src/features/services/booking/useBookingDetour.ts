import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';

export interface BookingDetour {
  /** Hides the sheet with its values and opens the pet editor for a new pet. */
  openPetEditor: () => void;
  /** Hides the sheet with its values and opens the privacy policy. */
  openPrivacyPolicy: () => void;
}

/**
 * Trips from a booking sheet to another page of the same tab: the sheet hides without losing
 * anything, and when the page is in front again it opens the sheet once more (`reopen`).
 */
export function useBookingDetour(
  profile: boolean,
  hideWithoutClean: () => void,
  reopen: () => void,
): BookingDetour {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
  const shouldOpenBookModal = useRef(false);
  const latest = useRef({ hideWithoutClean, reopen });
  useLayoutEffect(() => {
    latest.current = { hideWithoutClean, reopen };
  });

  useFocusEffect(
    useCallback(() => {
      if (!shouldOpenBookModal.current) return;
      shouldOpenBookModal.current = false;
      latest.current.reopen();
    }, []),
  );

  const leave = useCallback(() => {
    shouldOpenBookModal.current = true;
    latest.current.hideWithoutClean();
  }, []);

  const petEditor =
    routes.petEditor ?? (profile ? Screens.userEditPetScreen : Screens.homeUserEditPetScreen);
  const privacyPolicy =
    routes.privacyPolicy ??
    (profile ? Screens.profilePrivacyPolicyScreen : Screens.privacyPolicyScreen);

  return {
    openPetEditor: useCallback(() => {
      leave();
      navigation.navigate(petEditor, { oldPet: null, isEdit: false, isService: true });
    }, [leave, navigation, petEditor]),
    openPrivacyPolicy: useCallback(() => {
      leave();
      navigation.navigate(privacyPolicy);
    }, [leave, navigation, privacyPolicy]),
  };
}

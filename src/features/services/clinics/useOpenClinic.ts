import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Scalar } from '@/api/backendRecord';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';

/**
 * Opens the clinic page of the calling screen's tab with the clinic (or salon, or training
 * place) of `id`; Home's page outside the Profile tab.
 */
export function useOpenClinic(): (place: { id?: Scalar | null }) => void {
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const clinicScreen = useTabRoutes().clinic ?? Screens.vetScreen;
  return useCallback(
    (place) => {
      if (place.id === undefined || place.id === null || place.id === '') return;
      navigation.navigate(clinicScreen, { vetId: String(place.id) });
    },
    [navigation, clinicScreen],
  );
}

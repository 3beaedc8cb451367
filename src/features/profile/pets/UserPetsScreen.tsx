/*
 * Wraps the pets list in a titled screen shared by two tabs. The current tab's routes supply the
 * editor to open, so the user stays within the tab they started from.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserPets } from './UserPets';

export type UserPetsScreenProps = TabScreenProps<
  typeof Screens.userPetsScreen | typeof Screens.homeUserPetsScreen
>;

/** Routes "UserPetsScreen" (Profile) and "HomeUserPetsScreen" (Home): "Мои питомцы". */
export function UserPetsScreen({ navigation }: UserPetsScreenProps) {
  const routes = useTabRoutes();
  // Runs on every focus, so coming back from the editor reports the event again. The constant
  // callback prevents repeats on mere re-renders.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.UserPets);
    }, []),
  );
  return (
    <ScreenContainer title="Мои питомцы" navigation={navigation}>
      <UserPets editScreen={routes.petEditor} />
    </ScreenContainer>
  );
}

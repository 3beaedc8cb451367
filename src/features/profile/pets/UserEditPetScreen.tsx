/*
 * Serves both editor routes by turning their navigation params into the props of the shared pet
 * form. Each param is checked at run time, so a missing or malformed one falls back to a blank,
 * non-service form. Gaining focus also reports an analytics event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PetModel } from '@/api/pets/models';
import { ProfileEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserEditPet } from './UserEditPet';

export type UserEditPetScreenProps = TabScreenProps<
  typeof Screens.userEditPetScreen | typeof Screens.homeUserEditPetScreen
>;

/**
 * A shallow check: null and arrays also have typeof "object", so they are ruled out by hand. No
 * field is inspected, so even {} passes.
 */
const isPet = (value: unknown): value is PetModel =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Routes "UserEditPetScreen" (Profile) and "HomeUserEditPetScreen" (Home). */
export function UserEditPetScreen({ navigation, route }: UserEditPetScreenProps) {
  const oldPet = isPet(route.params?.oldPet) ? route.params.oldPet : null;
  // The flag alone is not enough: isEdit without a usable pet gives false, and the screen opens as
  // "Новый питомец".
  const isEdit = route.params?.isEdit === true && !!oldPet;
  const isService = route.params?.isService === true;
  // The empty dependency list keeps the callback identical between renders; a new function each
  // time would report the event on every render, not once per focus.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.EditUserPet);
    }, []),
  );
  return (
    <ScreenContainer title={isEdit ? 'Изменить питомца' : 'Новый питомец'} navigation={navigation}>
      <UserEditPet oldPet={oldPet} isEdit={isEdit} isService={isService} />
    </ScreenContainer>
  );
}

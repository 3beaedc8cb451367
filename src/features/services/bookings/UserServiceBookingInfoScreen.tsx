/*
 * Hosts the booking details inside the profile stack's screen container and reports an analytics
 * event whenever the route gains focus, so coming back to it counts again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserServiceBookingInfo } from './UserServiceBookingInfo';

export type UserServiceBookingInfoScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof Screens.userServiceBookingInfoScreen
>;

/** Route "UserServiceBookingInfoScreen" (link "profile/service/:id/:history?"). */
export function UserServiceBookingInfoScreen({
  navigation,
  route,
}: UserServiceBookingInfoScreenProps) {
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list matters: useFocusEffect runs again when its callback changes, so
      // an unstable one would report on re-renders too.
      analytics.reportEvent(ProfileEvents.UserServiceBookingInfo);
    }, []),
  );
  // A route opened without params yields an empty object here. The id also serves as the key
  // below, so a change of id remounts the details instead of carrying over the state of the
  // previous booking.
  const params = route.params ?? {};
  return (
    <ScreenContainer navigation={navigation} title="Приём в клинике">
      <UserServiceBookingInfo key={String(params.id)} params={params} />
    </ScreenContainer>
  );
}

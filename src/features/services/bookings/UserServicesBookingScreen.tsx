/*
 * Hosts the bookings list inside the profile stack's screen container and reports an analytics
 * event whenever the route gains focus, including a return from a booking's details.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserServicesBooking } from './UserServicesBooking';

export type UserServicesBookingScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof Screens.userServicesBookingScreen
>;

/** Route "UserServicesBookingScreen" (link "profile/services"). */
export function UserServicesBookingScreen({ navigation }: UserServicesBookingScreenProps) {
  // The memoised callback keeps its identity between renders; with a new one each time, the focus
  // effect would run and report again on re-renders.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.UserServicesBookingList);
    }, []),
  );
  return (
    <ScreenContainer navigation={navigation} title="Записи и приёмы">
      <UserServicesBooking />
    </ScreenContainer>
  );
}

/*
 * Wraps the order history in the common screen frame with its title, and reports a view of it to
 * analytics. Loading and paging are left entirely to the list inside.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserOrderList } from './UserOrderList';

export type UserOrderListScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof Screens.userOrderListScreen
>;

/** Route "UserOrderListScreen" (link "orders"). */
export function UserOrderListScreen({ navigation }: UserOrderListScreenProps) {
  // Runs each time the screen gains focus, so coming back from an order counts as another view.
  // The callback is kept stable because a new one on each render would repeat the report.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.UserOrdersList);
    }, []),
  );
  return (
    <ScreenContainer navigation={navigation} title="История покупок">
      <UserOrderList />
    </ScreenContainer>
  );
}

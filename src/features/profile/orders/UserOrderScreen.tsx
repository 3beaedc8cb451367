/*
 * Frames the page of a single order, takes the order's id from the route and reports each visit to
 * analytics. The id goes on to the page unchecked, and the page does its own check before loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import { isDigitsId } from '@/core/helpers/digitsId';
import type { ProfileStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserOrder } from './UserOrder';

export type UserOrderScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  typeof Screens.userOrderScreen
>;

/** Route "UserOrderScreen" (link "order/:id"). */
export function UserOrderScreen({ navigation, route }: UserOrderScreenProps) {
  const id = route.params?.id;
  // Only an order number is shown: a hand-typed address's text never reaches the heading.
  const number = isDigitsId(id) ? String(id) : undefined;
  // Reports on each focus, not just on mounting; the stable callback keeps renders in between from
  // reporting again.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.UserOrder);
    }, []),
  );
  // The number is also the key, so going from one order to another mounts a new page and no state
  // of the first one carries over. Only a literal true counts as coming from the history.
  return (
    <ScreenContainer navigation={navigation} title={number ? `Заказ №${number}` : 'Заказ'}>
      <UserOrder key={number} id={id} fromOrdersList={route.params?.fromOrdersList === true} />
    </ScreenContainer>
  );
}

/*
 * Connects the finish route to the order result: it reports the event on focus and passes the
 * route's parameters on as props.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutFinishOrder } from './CheckoutFinishOrder';

/**
 * logout is an ordinary prop beside the navigation ones, not a route parameter.
 */
export type CheckoutScreenFinishOrderProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.finishOrderScreen
> & { logout?: () => unknown };

/** Route "FinishOrderScreen": the placed order, its payment, and the ways on. */
export function CheckoutScreenFinishOrder({ route, logout }: CheckoutScreenFinishOrderProps) {
  // The memoised callback keeps its identity; a new function on each render would report the event
  // again while focused.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.FinishOrder);
    }, []),
  );
  // Without parameters the order result is undefined, which shows the not-placed view.
  const params = route.params;
  return (
    <ScreenContainer>
      <CheckoutFinishOrder
        orderResult={params?.orderResult}
        paymentId={params?.paymentId}
        isEmployerOrder={params?.isEmployerOrder}
        logout={logout}
      />
    </ScreenContainer>
  );
}

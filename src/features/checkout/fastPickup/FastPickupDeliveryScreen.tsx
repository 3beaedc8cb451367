/*
 * Reports the fast pickup event each time the route gains focus, then leaves everything else to
 * the confirmation, which reads its point from the store, not from route parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';

import { CheckoutScreenFastPickup } from './CheckoutScreenFastPickup';

/** Route "FastPickupDeliveryScreen": confirms the shop the session is bound to. */
export function FastPickupDeliveryScreen() {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.FastPickup);
    }, []),
  );
  return <CheckoutScreenFastPickup />;
}

/*
 * Wraps the delivery variants step in the titled screen container and reports an analytics event
 * when the screen gains focus. Loading and choosing happen inside the step; the screen passes it
 * nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutDeliveryVariants } from './CheckoutDeliveryVariants';

export type CheckoutScreenDeliveryVariantsProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.deliveryVariantsScreen
>;

/** Route "DeliveryVariantsScreen": the delivery variants the backend offers for the form. */
export function CheckoutScreenDeliveryVariants({
  navigation,
}: CheckoutScreenDeliveryVariantsProps) {
  // Reports on each focus, including a return from a variant's step. Without the stable callback
  // the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.DeliveryVariants);
    }, []),
  );
  return (
    <ScreenContainer title="Способ доставки" navigation={navigation}>
      <CheckoutDeliveryVariants />
    </ScreenContainer>
  );
}

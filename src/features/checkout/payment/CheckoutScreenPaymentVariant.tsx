/*
 * Wraps the payment step in the common screen frame with its title and reports an analytics event
 * whenever the screen gains focus, so coming back to it counts again.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutPaymentVariant } from './CheckoutPaymentVariant';

export type CheckoutScreenPaymentVariantProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.paymentVariantScreen
>;

/** Route "PaymentVariantScreen": pay system, points, services and the save. */
export function CheckoutScreenPaymentVariant({ navigation }: CheckoutScreenPaymentVariantProps) {
  // The empty dependency list keeps the callback the same between renders; a new function each
  // time would report the event again on every render in focus.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.PaymentVariant);
    }, []),
  );
  return (
    <ScreenContainer title="Оформление заказа" navigation={navigation}>
      <CheckoutPaymentVariant />
    </ScreenContainer>
  );
}

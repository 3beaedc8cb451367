/*
 * Connects the courier step to its route: it reports the analytics event whenever the screen gains
 * focus, including a return from a later screen, and passes the route's address and variant down
 * to the step.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutExpressDeliveryInfo } from './CheckoutExpressDeliveryInfo';

export type CheckoutScreenExpressDeliveryInfoProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.expressDeliveryInfoScreen
>;

/** Route "ExpressDeliveryInfoScreen": the courier address, its price and the delivery slot. */
export function CheckoutScreenExpressDeliveryInfo({
  navigation,
  route,
}: CheckoutScreenExpressDeliveryInfoProps) {
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised with no dependencies because `useFocusEffect` runs again when its
      // callback changes, which would report the event on re-renders too.
      analytics.reportEvent(CheckoutEvents.AddressInfo);
    }, []),
  );
  // The parameters may be absent. When both address fields are present, `address` wins over
  // `newAddress`.
  const params = route.params;
  return (
    <ScreenContainer title="Курьерская доставка" navigation={navigation}>
      <CheckoutExpressDeliveryInfo
        newAddress={params?.address ?? params?.newAddress}
        deliveryInfo={params?.deliveryInfo}
      />
    </ScreenContainer>
  );
}

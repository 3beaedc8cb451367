/*
 * Frames the address list with a title and reports an analytics event whenever the screen gains
 * focus, so coming back from the form counts again. The checkout's `deliveryInfo` passes from the
 * route params to the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ExpressDeliveryAddresses } from './ExpressDeliveryAddresses';

export type ExpressDeliveryAddressesScreenProps = TabScreenProps<
  typeof Screens.expressDeliveryAddressesScreen | typeof Screens.userAddressesScreen
>;

/**
 * Routes "ExpressDeliveryAddressesScreen" (cart tab, with `deliveryInfo`) and
 * "UserAddressesScreen" (profile tab).
 */
export function ExpressDeliveryAddressesScreen({
  navigation,
  route,
}: ExpressDeliveryAddressesScreenProps) {
  // The callback must keep its identity: a new function on each render would run the effect again
  // while the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.DeliveryAddresses);
    }, []),
  );
  return (
    <ScreenContainer title="Адреса доставки" navigation={navigation}>
      <ExpressDeliveryAddresses deliveryInfo={route.params?.deliveryInfo} />
    </ScreenContainer>
  );
}

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ExpressDeliveryAddresses } from './ExpressDeliveryAddresses';

/**
 * Routes "ExpressDeliveryAddressesScreen" (cart tab, with `deliveryInfo`) and
 * "UserAddressesScreen" (profile tab, with `profile` true).
 */
export function ExpressDeliveryAddressesScreen() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.DeliveryAddresses);
    }, []),
  );
  return (
    <ScreenContainer title="Адреса доставки" navigation={navigation}>
      <ExpressDeliveryAddresses />
    </ScreenContainer>
  );
}

import {
  useFocusEffect,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { CheckoutEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ExpressDeliveryChangeAddress } from './ExpressDeliveryChangeAddress';

export interface ExpressDeliveryChangeAddressParams {
  /** The address being edited; absent when adding. */
  oldAddress?: DeliveryAddressModel;
  /** Set by the courier step when the address lacks a floor or lift answer. */
  isEmptyFloor?: boolean;
  /** The checkout's chosen delivery variant, handed on untouched. */
  deliveryInfo?: unknown;
}

export interface ExpressDeliveryChangeAddressScreenProps {
  route: RouteProp<ParamListBase> & { params?: ExpressDeliveryChangeAddressParams };
}

/** Routes "ExpressDeliveryChangeAddressScreen" (cart tab) and "UserChangeAddressScreen" (profile). */
export function ExpressDeliveryChangeAddressScreen({
  route,
}: ExpressDeliveryChangeAddressScreenProps) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.ChangeDeliveryAddress);
    }, []),
  );
  return (
    <ScreenContainer title="Добавить новый адрес" navigation={navigation}>
      <ExpressDeliveryChangeAddress
        oldAddress={params.oldAddress}
        isEmptyFloor={params.isEmptyFloor}
        deliveryInfo={params.deliveryInfo}
      />
    </ScreenContainer>
  );
}

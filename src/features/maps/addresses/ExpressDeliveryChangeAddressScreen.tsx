/*
 * Wraps the address form as a navigation screen serving two routes. It turns loosely filled route
 * params into the form's props, so the form gets either a record or no address, and a strict
 * boolean. It also reports an analytics event whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { CheckoutEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import type { ExpressDeliveryChangeAddressParams } from './addressParams';
import { ExpressDeliveryChangeAddress } from './ExpressDeliveryChangeAddress';

export type { ExpressDeliveryChangeAddressParams };

/**
 * A union of both routes, so navigation and params are typed for either stack.
 */
export type ExpressDeliveryChangeAddressScreenProps = TabScreenProps<
  typeof Screens.expressDeliveryChangeAddressScreen | typeof Screens.userChangeAddressScreen
>;

/** Only a record is an address to edit; anything else (a text from an address bar) is none. */
function addressRecord(value: unknown): DeliveryAddressModel | undefined {
  // Null and arrays also have typeof "object", hence the extra checks. The cast does not verify
  // the record's fields.
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as DeliveryAddressModel)
    : undefined;
}

/** Routes "ExpressDeliveryChangeAddressScreen" (cart tab) and "UserChangeAddressScreen" (profile). */
export function ExpressDeliveryChangeAddressScreen({
  navigation,
  route,
}: ExpressDeliveryChangeAddressScreenProps) {
  // A route opened without params gives undefined here; the empty object makes every field absent,
  // which means adding an address.
  const params: ExpressDeliveryChangeAddressParams = route.params ?? {};
  // The empty dependency list keeps the callback's identity stable. An inline function would run
  // the effect again after each render while focused and repeat the event.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.ChangeDeliveryAddress);
    }, []),
  );
  return (
    <ScreenContainer title="Добавить новый адрес" navigation={navigation}>
      <ExpressDeliveryChangeAddress
        oldAddress={addressRecord(params.oldAddress)}
        isEmptyFloor={params.isEmptyFloor === true}
        deliveryInfo={params.deliveryInfo}
      />
    </ScreenContainer>
  );
}

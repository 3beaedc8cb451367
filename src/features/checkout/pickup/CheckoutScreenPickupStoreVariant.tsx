/*
 * Wraps the pickup point chooser in a titled screen container and reports the step to analytics
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutPickupStoreVariant } from './CheckoutPickupStoreVariant';

export type CheckoutScreenPickupStoreVariantProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.pickupStoreVariantScreen
>;

/** Route "PickupStoreVariantScreen": the pickup points of the order, on a map or in a list. */
export function CheckoutScreenPickupStoreVariant({
  navigation,
}: CheckoutScreenPickupStoreVariantProps) {
  // The memoised callback matters: a new function on each render would run the effect again while
  // the screen is focused and report the step twice. Coming back from the payment step is a new
  // focus and does report again.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.PickupStore);
    }, []),
  );
  return (
    <ScreenContainer title="Выбор пункта самовывоза" navigation={navigation}>
      <CheckoutPickupStoreVariant />
    </ScreenContainer>
  );
}

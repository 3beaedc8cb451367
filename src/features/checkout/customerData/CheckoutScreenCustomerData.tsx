/*
 * Wraps the customer data step in the titled screen container and reports an analytics event when
 * the screen gains focus. The step itself takes no props and reads its route and the store on its
 * own.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { CheckoutCustomerData } from './CheckoutCustomerData';

export type CheckoutScreenCustomerDataProps = NativeStackScreenProps<
  CartStackParamList,
  typeof Screens.userInfoScreen
>;

/** Route "UserInfoScreen": the buyer's name, phone and e-mail. */
export function CheckoutScreenCustomerData({ navigation }: CheckoutScreenCustomerDataProps) {
  // Fires on every focus, so returning from a later step reports again. The empty dependency list
  // keeps the callback identical; a new one on each render would rerun the effect.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.UserInfo);
    }, []),
  );
  return (
    <ScreenContainer title="Персональные данные" navigation={navigation}>
      <CheckoutCustomerData />
    </ScreenContainer>
  );
}

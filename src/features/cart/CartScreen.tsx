/*
 * Hosts the cart inside the titled screen container and reports the cart analytics event on focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CheckoutEvents } from '@/core/analytics/events';
import type { CartStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { Cart } from './Cart';

export type CartScreenProps = NativeStackScreenProps<CartStackParamList, typeof Screens.cartScreen>;

/** Route "CartScreen", the root of the Cart tab. */
export function CartScreen(_props: CartScreenProps) {
  // Runs on each focus, so returning to the screen reports again; the empty dependency list keeps
  // the callback stable, so a render while focused does not.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CheckoutEvents.Cart);
    }, []),
  );
  return (
    <ScreenContainer rightTitle="Корзина">
      <Cart />
    </ScreenContainer>
  );
}

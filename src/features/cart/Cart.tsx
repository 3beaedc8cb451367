/*
 * Picks what the cart tab shows: a spinner, a load failure with retry, the empty cart, or the
 * lines with the checkout bar. The lines come from the app store, while useCartData tells whether
 * a refresh runs, failed or has answered. In the filled view the list reports through
 * setTotalPriceVisible and the bar reads that flag back, so this component holds the state they
 * share.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { EmptyCart } from '@/ui/cart/EmptyCart';
import { LoadFailed } from '@/ui/empty/LoadFailed';
import { Spinner } from '@/ui/loaders/Spinner';

import { CartItems } from './CartItems';
import { CheckoutButton } from './CheckoutButton';
import { useCartData } from './useCartData';

export const CART_LOAD_FAILED_TEXT = 'Не удалось загрузить корзину';

/** The cart: its lines and summary with the checkout bar, or the empty cart. */
export function Cart() {
  const { state } = useAppContext();
  const { refreshing, userOrder, cartFailed, refreshed, updateCart, scheduleUpdate } =
    useCartData();
  const [totalPriceVisible, setTotalPriceVisible] = useState(true);
  const { cart } = state;

  if (state.loading) return <Spinner />;
  // The failure and empty views need a cart without lines, so a failed refresh leaves lines
  // already in the store on screen.
  if (cart.items.length === 0) {
    // Until the backend has answered, an empty store says nothing about the cart.
    if (!refreshed || (cartFailed && refreshing)) return <Spinner />;
    if (cartFailed) {
      return <LoadFailed text={CART_LOAD_FAILED_TEXT} onRetry={updateCart} style={styles.fill} />;
    }
    return <EmptyCart updateCart={updateCart} />;
  }
  return (
    <View style={styles.fill}>
      <CartItems
        items={cart.items}
        cart={cart}
        disabled={refreshing}
        onRefresh={scheduleUpdate}
        setTotalPriceVisible={setTotalPriceVisible}
      />
      <CheckoutButton
        userOrder={userOrder}
        cart={cart}
        disabled={refreshing}
        totalPriceVisible={totalPriceVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

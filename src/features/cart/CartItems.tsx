import { useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import type { CartLine, CartRecord } from '@/ui/cart/amounts';

import { CartItem } from './CartItem';
import { CartInfo } from '@/ui/cart/CartInfo';

/** How close to the end the summary card's own total counts as in view. */
const END_DISTANCE = 100;

export interface CartItemsProps {
  items: readonly CartLine[];
  cart: CartRecord;
  /** A refresh runs. */
  disabled: boolean;
  /** Pull to refresh. */
  onRefresh: () => void;
  promocodeLoading: boolean;
  setLoading: (loading: boolean) => void;
  setTotalPriceVisible: (visible: boolean) => void;
}

const keyOf = (item: CartLine, index: number) => String(item.id ?? `line-${index}`);
const renderLine = ({ item }: { item: CartLine }) => <CartItem item={item} />;

/** The lines, with the summary card at the end. */
export function CartItems({
  items,
  cart,
  disabled,
  onRefresh,
  promocodeLoading,
  setLoading,
  setTotalPriceVisible,
}: CartItemsProps) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      const nearEnd =
        contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE;
      setTotalPriceVisible(!nearEnd);
    },
    [setTotalPriceVisible],
  );
  return (
    <FlatList
      testID="cart-lines"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderLine}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={disabled}
          onRefresh={onRefresh}
          colors={[brandOrangeColor]}
          tintColor={brandOrangeColor}
        />
      }
      ListFooterComponent={
        <CartInfo
          cart={cart}
          total={cart.total}
          loading={promocodeLoading}
          setLoading={setLoading}
        />
      }
    />
  );
}

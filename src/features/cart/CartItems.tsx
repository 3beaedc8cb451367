import { useCallback, useRef } from 'react';
import {
  FlatList,
  RefreshControl,
  type LayoutChangeEvent,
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
  setTotalPriceVisible,
}: CartItemsProps) {
  // The bar's total hides while the card's own total is in view: also when the list is too
  // short to scroll, where no scroll event ever comes.
  const sizes = useRef({ offset: 0, height: 0, content: 0 });
  const update = useCallback(() => {
    const { offset, height, content } = sizes.current;
    if (height === 0 || content === 0) return;
    setTotalPriceVisible(offset + height < content - END_DISTANCE);
  }, [setTotalPriceVisible]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      sizes.current = {
        offset: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
      };
      update();
    },
    [update],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.height = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      update();
    },
    [update],
  );
  return (
    <FlatList
      testID="cart-lines"
      data={items}
      keyExtractor={keyOf}
      renderItem={renderLine}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={disabled}
          onRefresh={onRefresh}
          colors={[brandOrangeColor]}
          tintColor={brandOrangeColor}
        />
      }
      ListFooterComponent={<CartInfo cart={cart} total={cart.total} />}
    />
  );
}

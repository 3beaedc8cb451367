/*
 * Draws the items of an order under a grey title built by `cartLinesTitle`, passing `disabled`
 * straight on to the list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { OrderInfoItems } from '@/ui/cart/OrderInfoItems';
import { AppText } from '@/ui/text/AppText';

import { cartLinesTitle } from './orderRows';

/**
 * Redrawn only for a new `order` reference, a changed `disabled` or a theme change; a missing cart
 * counts as no items.
 */
export const OrderCartItems = memo(function OrderCartItems({
  order,
  disabled,
}: {
  order: UserOrderModel;
  disabled: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <AppText size={16} fontWeight="medium" color={colors.greyTextColor} mb={16}>
        {cartLinesTitle(order)}
      </AppText>
      <OrderInfoItems items={order.cart?.items ?? []} disabled={disabled} />
    </View>
  );
});

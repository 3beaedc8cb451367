/*
 * Puts the payment rows of an order under their own heading, using the same row drawing as the
 * info section. It renders again only when the order object changes.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';

import { payRows } from './orderRows';
import { OrderInfoRows } from './OrderInfoRows';
import { OrderHeading } from './OrderHeading';

export const OrderPayInfo = memo(function OrderPayInfo({ order }: { order: UserOrderModel }) {
  return (
    <View>
      <OrderHeading>Оплата</OrderHeading>
      <OrderInfoRows rows={payRows(order)} order={order} />
    </View>
  );
});

/*
 * Draws the delivery section of an order: `deliveryRows` derives the rows, and `OrderInfoRows`
 * gets the order along with them.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';

import { deliveryRows } from './orderRows';
import { OrderInfoRows } from './OrderInfoRows';
import { OrderHeading } from './OrderHeading';

export const OrderDeliveryInfo = memo(function OrderDeliveryInfo({
  order,
}: {
  order: UserOrderModel;
}) {
  return (
    <View>
      <OrderHeading>Доставка</OrderHeading>
      <OrderInfoRows rows={deliveryRows(order)} order={order} />
    </View>
  );
});

/*
 * Turns an order and the user's profile into labelled rows and hands them to the shared row
 * component. A phone that is not a string counts as absent.
 */
import { memo } from 'react';

import type { UserOrderModel } from '@/api/order/models';

import { OrderInfoRows } from './OrderInfoRows';
import { orderInfoRows } from './orderRows';

export const OrderInfo = memo(function OrderInfo({
  order,
  userInfo,
}: {
  order: UserOrderModel;
  userInfo: { phone?: unknown } | null | undefined;
}) {
  return (
    <OrderInfoRows
      rows={orderInfoRows(order, typeof userInfo?.phone === 'string' ? userInfo.phone : undefined)}
      order={order}
    />
  );
});

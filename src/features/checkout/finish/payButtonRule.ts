import type { OrderResultModel, UserOrderModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import type { Scalar } from '@/core/store/types';

export const hasOrderId = (result: OrderResultModel | undefined): boolean =>
  result?.orderId !== undefined && result.orderId !== null && result.orderId !== '';

/** "Перейти к оплате" shows for a placed, unpaid customer order with an online pay system. */
export function showPayButton(input: {
  orderResult?: OrderResultModel;
  order?: UserOrderModel | null;
  isEmployerOrder?: boolean;
  paymentId?: Scalar;
}): boolean {
  return (
    hasOrderId(input.orderResult) &&
    !input.order?.payed &&
    !input.isEmployerOrder &&
    ConvertUtils.isOnlinePayment(input.paymentId === undefined ? '' : String(input.paymentId))
  );
}

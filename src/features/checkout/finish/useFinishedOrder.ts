import { useEffect, useRef } from 'react';

import type { OrderResultModel, UserOrderModel } from '@/api/order/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { requestAppReview } from '@/core/review/requestAppReview';
import { CLEAR_ALL_STATS } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';

import { hasOrderId, showPayButton } from './payButtonRule';

interface FinishedOrderInputs {
  orderResult?: OrderResultModel;
  paymentId?: Scalar;
  isEmployerOrder: boolean;
}

/**
 * The placed order as the backend has it (an empty record when it cannot be loaded), loaded
 * when the screen opens and after a payment. Each load that leaves nothing to pay asks for an
 * app review; opening the screen clears the checkout's state.
 */
export function useFinishedOrder({ orderResult, paymentId, isEmployerOrder }: FinishedOrderInputs) {
  const { dispatch } = useAppContext();
  const placed = hasOrderId(orderResult);
  const orderId = orderResult?.orderId;
  const order = useRemoteData<UserOrderModel>(
    async () => (await defaultOrderClient.getUserOrder(orderId!)) ?? {},
    [orderId],
    { enabled: placed && orderId !== undefined },
  );

  useEffect(() => {
    if (placed) dispatch({ type: CLEAR_ALL_STATS });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whether the order was payable is judged by what was shown before the load.
  const shown = useRef<UserOrderModel>({});
  useEffect(() => {
    const loaded = order.data;
    if (!loaded) return;
    const before = shown.current;
    shown.current = loaded;
    const payable = showPayButton({ orderResult, order: before, isEmployerOrder, paymentId });
    if (!payable || loaded.payed) void requestAppReview();
    // Once per load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.data]);

  return {
    placed,
    order: order.data ?? {},
    loaded: order.data !== undefined,
    loading: order.loading,
    reload: order.reload,
  };
}

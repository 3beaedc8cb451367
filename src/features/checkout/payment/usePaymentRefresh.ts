import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { defaultOrderClient, type OrderForm } from '@/api/order/OrderClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { SET_EMPLOYER_ID } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';

import { sameId, useStepFailedAlert } from '../stepAlert';
import { offeredPaySystems } from './paymentRules';

interface RefreshInputs {
  /** The lift tick: a change asks for a new preview. */
  liftChecked: boolean;
  /** The delivery card chosen on the step before. */
  deliveryId?: Scalar;
  /** Whether no preview has been shown yet (a failure then replaces the step). */
  isFirstLoad: () => boolean;
  /** Each shown preview: the pay-system choice and the delivery's lift row follow it. */
  onOrder: (order: OrderModel, delivery: DeliveryModel | undefined) => void;
  /** A preview after a promo code. */
  onPromocodeOrder: (order: OrderModel) => void;
}

const shownOrder = (reply: OrderModel): OrderModel => ({
  ...reply,
  paySystems: offeredPaySystems(reply.paySystems),
});

/** The form as sent: a staff member's id goes with the order of a staff session. */
async function previewOrder(form: OrderForm) {
  const staffId = await AsyncStorage.getItem(DeviceKeys.xmlId);
  const withStaff = staffId ? { ...form, ORDER_PROP_54: staffId } : form;
  return { staffId, reply: await defaultOrderClient.getUpdatedOrder(withStaff) };
}

interface Preview {
  staffId: string | null;
  order: OrderModel;
}

/**
 * The order preview of the payment step: loaded on opening and again whenever the points or
 * the lift tick change (only the newest answer is shown), and after a promo code.
 */
export function usePaymentRefresh({
  liftChecked,
  deliveryId,
  isFirstLoad,
  onOrder,
  onPromocodeOrder,
}: RefreshInputs) {
  const { state, dispatch } = useAppContext();
  const showFailed = useStepFailedAlert();
  // The load reads the newest form and handlers itself.
  const latest = useRef({ state, onOrder, onPromocodeOrder, isFirstLoad, showFailed, deliveryId });
  useLayoutEffect(() => {
    latest.current = { state, onOrder, onPromocodeOrder, isFirstLoad, showFailed, deliveryId };
  });

  const bonusOut = state.orderProperties.bonusOut;
  const preview = useRemoteData<Preview>(async () => {
    const { staffId, reply } = await previewOrder(latest.current.state.orderProperties);
    return reply ? { staffId, order: shownOrder(reply) } : undefined;
  }, [bonusOut, liftChecked]);
  const shown = preview.data;
  const delivery = useMemo(
    () =>
      deliveryId === undefined
        ? undefined
        : shown?.order.deliveries?.find((variant) => sameId(variant.id, deliveryId)),
    [shown, deliveryId],
  );

  // Each new preview: the staff id into the store, the pay-system choice and the lift row. Before
  // the screen is drawn, so it never shows a preview without its choice.
  useLayoutEffect(() => {
    if (!shown) return;
    if (shown.staffId) dispatch({ type: SET_EMPLOYER_ID, payload: shown.staffId });
    latest.current.onOrder(shown.order, delivery);
  }, [shown, delivery, dispatch]);

  // A preview that never came replaces the step, with the alert.
  const failed = preview.failed;
  useEffect(() => {
    if (failed && latest.current.isFirstLoad()) latest.current.showFailed();
  }, [failed]);

  // A promo code's preview is shown until the next preview of the points or the lift.
  const [promocodeOrder, setPromocodeOrder] = useState<{ over?: Preview; order: OrderModel }>();
  const latestShown = useRef(shown);
  useLayoutEffect(() => {
    latestShown.current = shown;
  });
  const { run: submitPromocode } = useSend(
    () => defaultOrderClient.getUpdatedOrder(latest.current.state.orderProperties),
    (reply) => {
      if (!reply) return;
      const order = shownOrder(reply);
      setPromocodeOrder({ over: latestShown.current, order });
      latest.current.onPromocodeOrder(order);
    },
  );
  const order =
    promocodeOrder && promocodeOrder.over === shown ? promocodeOrder.order : (shown?.order ?? {});

  return {
    loading: !shown,
    firstFailed: failed && !shown,
    refreshFailed: failed,
    refreshing: preview.loading,
    order,
    isEmployerOrder: !!shown?.staffId,
    customDeliveryText: delivery?.customDeliveryTimeText,
    retry: preview.reload,
    submitPromocode,
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { DeliveryModel, OrderModel } from '@/api/order/models';
import { defaultOrderClient, type OrderForm } from '@/api/order/OrderClient';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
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
  const refresh = useLatestRequest();
  const promocodeRefresh = useLatestRequest();
  const [loading, setLoading] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const [refreshFailed, setRefreshFailed] = useState(false);
  const [bonusesLoading, setBonusesLoading] = useState(false);
  const [order, setOrder] = useState<OrderModel>({});
  const [isEmployerOrder, setIsEmployerOrder] = useState(false);
  const [customDeliveryText, setCustomDeliveryText] = useState<string | undefined>(undefined);
  const [retryRound, setRetryRound] = useState(0);
  // The run reads the newest form and handlers itself.
  const latest = useRef({ state, onOrder, onPromocodeOrder, isFirstLoad, showFailed, deliveryId });
  useLayoutEffect(() => {
    latest.current = { state, onOrder, onPromocodeOrder, isFirstLoad, showFailed, deliveryId };
  });

  const bonusOut = state.orderProperties.bonusOut;

  useEffect(() => {
    // A run shows its work in the busy flag from its start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBonusesLoading(true);
    void refresh.run(
      () => previewOrder(latest.current.state.orderProperties),
      ({ staffId, reply }) => {
        if (staffId) {
          dispatch({ type: SET_EMPLOYER_ID, payload: staffId });
          setIsEmployerOrder(true);
        }
        setBonusesLoading(false);
        if (!reply) {
          setRefreshFailed(true);
          if (latest.current.isFirstLoad()) {
            setFirstFailed(true);
            latest.current.showFailed();
          }
          return;
        }
        const shown = shownOrder(reply);
        setOrder(shown);
        setRefreshFailed(false);
        setFirstFailed(false);
        const wanted = latest.current.deliveryId;
        const delivery =
          wanted === undefined
            ? undefined
            : shown.deliveries?.find((variant) => sameId(variant.id, wanted));
        if (delivery?.customDeliveryTimeText)
          setCustomDeliveryText(delivery.customDeliveryTimeText);
        latest.current.onOrder(shown, delivery);
        setLoading(false);
      },
    );
  }, [bonusOut, liftChecked, retryRound, refresh, dispatch]);

  const retry = useCallback(() => {
    setLoading(true);
    setFirstFailed(false);
    setRetryRound((round) => round + 1);
  }, []);

  const submitPromocode = useCallback(
    () =>
      promocodeRefresh.run(
        () => defaultOrderClient.getUpdatedOrder(latest.current.state.orderProperties),
        (reply) => {
          if (!reply) return;
          const shown = shownOrder(reply);
          setOrder(shown);
          latest.current.onPromocodeOrder(shown);
        },
      ),
    [promocodeRefresh],
  );

  return {
    loading,
    firstFailed,
    refreshFailed,
    bonusesLoading,
    setBonusesLoading,
    order,
    isEmployerOrder,
    customDeliveryText,
    retry,
    submitPromocode,
  };
}

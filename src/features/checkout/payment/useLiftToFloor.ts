import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { DeliveryModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { SET_LIFT_TO_FLOOR } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';
import type { Scalar } from '@/core/store/types';

/**
 * The lift-to-floor row: its price, tick, lock and hint, as the chosen delivery sets them. A
 * delivery that always includes the lift ticks and locks the row.
 */
export function useLiftToFloor() {
  const { state, dispatch } = useAppContext();
  const [preLiftToTheFloorPrice, setPreLiftPrice] = useState<Scalar | undefined>(undefined);
  const [liftToTheFloorChecked, setLiftChecked] = useState(false);
  const [liftToTheFloorDisabled, setLiftDisabled] = useState(false);
  const [liftToFloorHintVisible, setLiftHintVisible] = useState(false);
  // Read by handlers that run on a later turn.
  const latest = useRef({ state, liftToTheFloorChecked });
  useLayoutEffect(() => {
    latest.current = { state, liftToTheFloorChecked };
  });

  const handleSetLiftToTheFloorChecked = useCallback(
    (value?: boolean) => {
      const next = value ?? !latest.current.liftToTheFloorChecked;
      dispatch({ type: SET_LIFT_TO_FLOOR, payload: next ? 'Y' : 'N' });
      setLiftChecked(next);
    },
    [dispatch],
  );

  /** Sets the row up for the delivery the refreshed order has for the chosen card. */
  const showDelivery = useCallback(
    (delivery: DeliveryModel | undefined) => {
      const liftPrice = Number(delivery?.preLiftToFloorPrice ?? 0);
      if (!delivery || !Number.isFinite(liftPrice) || liftPrice === 0) return;
      if (!latest.current.state.orderProperties.ORDER_PROP_62) {
        dispatch({ type: SET_LIFT_TO_FLOOR, payload: 'N' });
      }
      setPreLiftPrice(delivery.preLiftToFloorPrice);
      if (
        ConvertUtils.isLiftToFloorDelivery(delivery.id === undefined ? '' : String(delivery.id))
      ) {
        setLiftDisabled(true);
        handleSetLiftToTheFloorChecked(true);
        setLiftHintVisible(false);
      } else {
        setLiftHintVisible(true);
      }
    },
    [dispatch, handleSetLiftToTheFloorChecked],
  );

  return {
    preLiftToTheFloorPrice,
    liftToTheFloorChecked,
    liftToTheFloorDisabled,
    liftToFloorHintVisible,
    handleSetLiftToTheFloorChecked,
    showDelivery,
  };
}

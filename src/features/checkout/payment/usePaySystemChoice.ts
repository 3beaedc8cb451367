import { useCallback, useRef, useState } from 'react';

import type { OrderModel } from '@/api/order/models';
import { SET_PAY_SYSTEM } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { choosePaySystemAfterRefresh, type PaySystemRun } from './paymentRules';

/**
 * The chosen pay system: the buyer's tap, or what a refreshed order leaves of it. `run` holds
 * what the next refresh needs to know (first load, points being applied).
 */
export function usePaySystemChoice() {
  const { dispatch } = useAppContext();
  const [checkedId, setCheckedId] = useState('');
  const run = useRef<PaySystemRun>({ chosenId: '', isFirstLoad: true, isBonusesApplying: false });

  /** After a refresh: keeps, replaces or confirms the choice. */
  const afterRefresh = useCallback(
    (order: OrderModel) => {
      const outcome = choosePaySystemAfterRefresh(order.paySystems ?? [], run.current);
      run.current = outcome;
      if (outcome.send) dispatch({ type: SET_PAY_SYSTEM, payload: outcome.send });
      setCheckedId(outcome.chosenId);
    },
    [dispatch],
  );

  /** After a promo code: only a choice the new preview no longer offers is replaced. */
  const afterPromocode = useCallback(
    (order: OrderModel) => {
      const { chosenId } = run.current;
      if (chosenId && !order.paySystems?.some((paySystem) => paySystem.id === chosenId)) {
        afterRefresh(order);
      }
    },
    [afterRefresh],
  );

  const choosePaySystem = useCallback(
    (id: string) => {
      dispatch({ type: SET_PAY_SYSTEM, payload: id });
      run.current = { ...run.current, chosenId: id };
      setCheckedId(id);
    },
    [dispatch],
  );

  const markBonusesApplying = useCallback(() => {
    run.current = { ...run.current, isBonusesApplying: true };
  }, []);

  const isFirstLoad = useCallback(() => run.current.isFirstLoad, []);

  return {
    checkedId,
    afterRefresh,
    afterPromocode,
    choosePaySystem,
    markBonusesApplying,
    isFirstLoad,
  };
}

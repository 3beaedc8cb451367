import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderModel } from '@/api/order/models';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { refreshCartAndPreview, type CartRefresh } from '@/session/cartRefresh';

export interface CartData {
  /** A refresh runs: the pull indicator shows and checkout waits. */
  refreshing: boolean;
  /** The preview of the last refresh; none before the first or after a failed one. */
  userOrder: OrderModel | undefined;
  /** The last refresh could not reload the cart. */
  cartFailed: boolean;
  /** The first refresh of this visit has answered. */
  refreshed: boolean;
  /** Refreshes at once. */
  updateCart: () => void;
  /** Shows the busy state first and refreshes on the next turn. */
  scheduleUpdate: () => void;
}

/**
 * The cart screen's refresh: on every focus, again when guest mode changes while the screen has
 * focus, and on request. Only the newest refresh sets the preview and ends the busy state.
 */
export function useCartData(): CartData {
  const { state, dispatch } = useAppContext();
  const [shown, setShown] = useState<CartRefresh | undefined>();
  // The form as the store has it when the refresh runs, not when it was scheduled.
  const form = useRef(state.orderProperties);
  useEffect(() => {
    form.current = state.orderProperties;
  });

  const refresh = useSend(
    async (later: boolean) => {
      // The busy state is drawn before the requests start.
      if (later) await new Promise((resolve) => setTimeout(resolve, 0));
      return refreshCartAndPreview(dispatch, form.current);
    },
    (result) => setShown(result ?? { order: undefined, cartFailed: true }),
  );
  // A new refresh replaces the one running.
  const { run, cancel } = refresh;
  const updateCart = useCallback(() => {
    cancel();
    void run(false);
  }, [cancel, run]);
  const scheduleUpdate = useCallback(() => {
    cancel();
    void run(true);
  }, [cancel, run]);

  // Signing in or out while the cart is shown changes prices and the way to checkout.
  const guest = state.isNoNumberLoggedIn;
  useFocusEffect(
    useCallback(() => {
      scheduleUpdate();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new guest mode is a new run
    }, [guest, scheduleUpdate]),
  );

  return {
    refreshing: refresh.busy,
    userOrder: shown?.order,
    cartFailed: shown?.cartFailed ?? false,
    refreshed: shown !== undefined,
    updateCart,
    scheduleUpdate,
  };
}

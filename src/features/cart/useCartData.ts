import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderModel } from '@/api/order/models';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useAppContext } from '@/core/store/ContextApp';
import { refreshCartAndPreview } from '@/session/cartRefresh';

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
  const refreshes = useLatestRequest();
  const [refreshing, setRefreshing] = useState(false);
  const [userOrder, setUserOrder] = useState<OrderModel | undefined>();
  const [cartFailed, setCartFailed] = useState(false);
  const [refreshed, setRefreshed] = useState(false);
  // The form as the store has it when the refresh runs, not when it was scheduled.
  const form = useRef(state.orderProperties);
  useEffect(() => {
    form.current = state.orderProperties;
  });

  const updateCart = useCallback(() => {
    setRefreshing(true);
    void refreshes.run(
      () => refreshCartAndPreview(dispatch, form.current),
      (result) => {
        setUserOrder(result.order);
        setCartFailed(result.cartFailed);
        setRefreshed(true);
        setRefreshing(false);
      },
    );
  }, [dispatch, refreshes]);

  const scheduleUpdate = useCallback(() => {
    setRefreshing(true);
    // The busy state is drawn before the requests start.
    setTimeout(updateCart, 0);
  }, [updateCart]);

  // Signing in or out while the cart is shown changes prices and the way to checkout.
  const guest = state.isNoNumberLoggedIn;
  useFocusEffect(
    useCallback(() => {
      scheduleUpdate();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new guest mode is a new run
    }, [guest, scheduleUpdate]),
  );

  return { refreshing, userOrder, cartFailed, refreshed, updateCart, scheduleUpdate };
}

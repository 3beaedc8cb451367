import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import { defaultLogger } from '@/core/log/Logger';
import { SET_CART, SET_FAST_PICKUP } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import type { StoreFastPickupPoint } from '@/core/store/types';

import { sameSession } from './generation';

/**
 * "released": the backend let the shop go and the store shows the mode off; "refused": it did
 * not (or did not answer), the store is as it was; "cart-stale": released, but the cart the
 * backend recalculated could not be loaded, so the store keeps the old one.
 */
export type FastPickupRelease = 'released' | 'refused' | 'cart-stale';

export interface FastPickupReleaseOptions {
  /** Loads the cart afterwards: the backend prices it for the city again. */
  reloadCart?: boolean;
  /** Turns the mode off in the store whatever the backend said (the person is leaving). */
  evenIfRefused?: boolean;
}

/** Releases the fast-pickup shop of the session; the mode shows off once the backend confirmed. */
export async function releaseFastPickup(
  dispatch: AppDispatch,
  { reloadCart = false, evenIfRefused = false }: FastPickupReleaseOptions = {},
): Promise<FastPickupRelease> {
  const result = await defaultFastPickupClientClient.cancelFastPickup();
  if (!result) defaultLogger.logFailure('Cancel fast pickup', 'no readable answer');
  const released = result?.type === 'success';
  if (!released && !evenIfRefused) return 'refused';

  const userDelivery = result?.userDelivery;
  dispatch({
    type: SET_FAST_PICKUP,
    payload: {
      userDelivery:
        typeof userDelivery === 'object' ? (userDelivery as StoreFastPickupPoint) : undefined,
      active: false,
    },
  });
  if (!released) return 'refused';
  if (!reloadCart) return 'released';

  const current = sameSession();
  const cart = await defaultCartClient.getCart();
  // A cart that comes back after a logout is someone else's.
  if (!current()) return 'released';
  if (!cart || !Array.isArray(cart.items)) return 'cart-stale';
  dispatch({ type: SET_CART, payload: cart });
  return 'released';
}

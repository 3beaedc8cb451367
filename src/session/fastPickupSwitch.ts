import { text } from '@/api/backendRecord';
import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import { SET_CART, SET_FAST_PICKUP } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { sameSession } from './generation';

/** On, or refused with the backend's message when it sent one. */
export type FastPickupSwitch = { on: true } | { on: false; message?: string };

function firstMessage(value: unknown): string | undefined {
  const message = text(Array.isArray(value) ? value[0] : value)?.trim();
  return message ? message : undefined;
}

/**
 * Binds the session to one pickup shop: the point, then the fast-pickup delivery, then the cart
 * the backend recalculated for that shop. The store shows the mode on only when the backend took
 * both the point and the delivery; otherwise nothing in the store changes.
 */
export async function switchFastPickupOn(
  dispatch: AppDispatch,
  shopId: string | number,
): Promise<FastPickupSwitch> {
  const current = sameSession();
  const point = await defaultFastPickupClientClient.setFastPickupPoint(shopId);
  if (point?.type !== 'success') {
    return { on: false, message: point ? firstMessage(point.value) : undefined };
  }
  const userDelivery = await defaultFastPickupClientClient.setFastPickupDelivery();
  if (!userDelivery) return { on: false };

  const cart = await defaultCartClient.getCart();
  if (!current()) return { on: false };
  if (cart && Array.isArray(cart.items)) dispatch({ type: SET_CART, payload: cart });
  dispatch({ type: SET_FAST_PICKUP, payload: { userDelivery, active: true } });
  return { on: true };
}

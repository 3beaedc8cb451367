import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartModel } from '@/api/cart/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import type { OrderModel } from '@/api/order/models';
import { SET_BONUS_ORDER, SET_CART } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import type { OrderProperties } from '@/core/store/types';

import { cartRequestTicket } from './cartSequence';
import { sameSession } from './generation';

/**
 * Asks for the cart and stores it when it came back, still belongs to this session and no newer
 * cart request was sent meanwhile. Resolves to the cart the backend answered, or nothing when it
 * refused or did not answer.
 */
export async function reloadCart(dispatch: AppDispatch): Promise<CartModel | undefined> {
  const current = sameSession();
  const latest = cartRequestTicket();
  const cart = await defaultCartClient.getCart();
  if (cart && current() && latest()) dispatch({ type: SET_CART, payload: cart });
  return cart;
}

export interface CartRefresh {
  /** The order preview; none when the backend refused or did not answer. */
  order?: OrderModel;
  /** The cart could not be reloaded; the store keeps the one it had. */
  cartFailed: boolean;
}

/**
 * The cart screen's refresh: bonus points chosen for the payment step are dropped, the order
 * preview is asked for with the current form (no points), and only then the cart is reloaded.
 */
export async function refreshCartAndPreview(
  dispatch: AppDispatch,
  orderProperties: Readonly<OrderProperties>,
): Promise<CartRefresh> {
  dispatch({ type: SET_BONUS_ORDER, payload: 0 });
  const order = await defaultOrderClient.getUpdatedOrder({ ...orderProperties, bonusOut: 0 });
  const cart = await reloadCart(dispatch);
  return { order, cartFailed: !cart };
}

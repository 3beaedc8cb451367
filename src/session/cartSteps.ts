import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartModel } from '@/api/cart/models';
import type { Scalar } from '@/api/backendRecord';
import { SET_CART } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { cartRequestTicket } from './cartSequence';
import { sameSession } from './generation';

/*
 * Cart changes made from product tiles, the product page and the cart lines. Each puts the cart
 * the backend answered into the store, so every tile and the tab badge follow; a refusal or no
 * answer keeps the store's cart and resolves to false for the caller's alert.
 */

async function storeCart(dispatch: AppDispatch, request: () => Promise<CartModel | undefined>) {
  const current = sameSession();
  const latest = cartRequestTicket();
  const cart = await request();
  // A cart of an ended session belongs to someone else.
  if (!current()) return false;
  // An empty item list is a real, empty cart.
  if (!cart || !Array.isArray(cart.items)) return false;
  // Done, but a newer cart request was sent meanwhile: its answer is the later cart.
  if (!latest()) return true;
  dispatch({ type: SET_CART, payload: cart });
  return true;
}

export interface AddToCartOptions {
  noCalcBasket?: boolean;
  packQuantity?: Scalar | null;
}

export function addToCart(
  dispatch: AppDispatch,
  productId: Scalar,
  { noCalcBasket = true, packQuantity }: AddToCartOptions = {},
): Promise<boolean> {
  return storeCart(dispatch, () =>
    defaultCartClient.addProduct(productId, noCalcBasket, packQuantity),
  );
}

export function changeCartQuantity(
  dispatch: AppDispatch,
  lineId: Scalar,
  quantity: number,
  noCalcBasket = true,
): Promise<boolean> {
  return storeCart(dispatch, () =>
    defaultCartClient.changeItemQuantity(lineId, quantity, noCalcBasket),
  );
}

export function removeCartLine(
  dispatch: AppDispatch,
  lineId: Scalar,
  noCalcBasket = true,
): Promise<boolean> {
  return storeCart(dispatch, () => defaultCartClient.deleteCartItem(lineId, noCalcBasket));
}

/** Puts the in-stock goods of a past order into the cart; false when no cart came back. */
export function repeatOrderIntoCart(dispatch: AppDispatch, orderId: Scalar): Promise<boolean> {
  return storeCart(dispatch, () => defaultCartClient.repeatOrder(orderId));
}

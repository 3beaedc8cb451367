/*
 * Checks when a cart answer may reach the store: it must belong to the session that asked and not
 * be overtaken by a newer cart request. Most tests hold an answer back with `deferred`, change
 * something meanwhile, then release it and compare the recorded actions. The last one follows the
 * order of calls in the cart screen's refresh.
 */
import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartModel } from '@/api/cart/models';
import { defaultOrderClient } from '@/api/order/OrderClient';
import type { OrderModel } from '@/api/order/models';
import { SET_BONUS_ORDER, SET_CART } from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/cartReducer';
import { initialOrderProperties } from '@/core/store/initialState';

import { refreshCartAndPreview, reloadCart } from './cartRefresh';
import { changeCartQuantity } from './cartSteps';
import { startSessionGeneration } from './generation';

afterEach(() => jest.restoreAllMocks());

function deferred<T>() {
  let resolve!: (value: T) => void;
  // A promise runs its executor at once, so `resolve` is assigned before the function returns;
  // that is what the `!` above relies on.
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The quantity appears in both the item and the total, so carts of different quantities compare as
 * different.
 */
const cartOf = (quantity: number): CartModel => ({
  items: [{ id: '1', productId: '103', quantity }],
  total: { quantity },
});

function recorder() {
  const actions: AppAction[] = [];
  return { actions, dispatch: (action: AppAction) => actions.push(action) };
}

it('drops a cart answer overtaken by a newer cart request, whatever order they arrive in', async () => {
  const answers = [deferred<CartModel | undefined>(), deferred<CartModel | undefined>()];
  let next = 0;
  // Calls take the answers in order: the older reload waits on the first, the newer on the second.
  jest.spyOn(defaultCartClient, 'getCart').mockImplementation(() => answers[next++].promise);
  const { actions, dispatch } = recorder();

  const older = reloadCart(dispatch);
  const newer = reloadCart(dispatch);
  answers[1].resolve(cartOf(2));
  await newer;
  answers[0].resolve(cartOf(1));
  await older;

  expect(actions).toEqual([{ type: SET_CART, payload: cartOf(2) }]);
});

it('a reload sent before a quantity change never brings back the quantity before it', async () => {
  const reloaded = deferred<CartModel | undefined>();
  jest.spyOn(defaultCartClient, 'getCart').mockReturnValue(reloaded.promise);
  jest.spyOn(defaultCartClient, 'changeItemQuantity').mockResolvedValue(cartOf(2));
  const { actions, dispatch } = recorder();

  const reload = reloadCart(dispatch);
  // The change is sent after the reload but finishes first, so it has to count as the newer cart
  // request for the reload's answer to be dropped.
  await expect(changeCartQuantity(dispatch, '1', 2, false)).resolves.toBe(true);
  reloaded.resolve(cartOf(1));
  await reload;

  // Quantity 2 from the change is stored; the late answer with quantity 1 leaves no action.
  expect(actions).toEqual([{ type: SET_CART, payload: cartOf(2) }]);
});

it('drops a cart asked for in a session that has ended since', async () => {
  const answer = deferred<CartModel | undefined>();
  jest.spyOn(defaultCartClient, 'getCart').mockReturnValue(answer.promise);
  const { actions, dispatch } = recorder();
  const reload = reloadCart(dispatch);
  startSessionGeneration();
  answer.resolve(cartOf(1));
  // The caller still receives the cart the backend sent; only storing it is skipped.
  await expect(reload).resolves.toEqual(cartOf(1));
  expect(actions).toEqual([]);
});

it('asks for the preview without points before the cart, and tells a failed cart apart', async () => {
  const steps: string[] = [];
  const preview: OrderModel = { totals: undefined };
  // The comma expression notes the step and then returns the preview, so `steps` shows the order
  // in which the two clients were called.
  const getUpdatedOrder = jest
    .spyOn(defaultOrderClient, 'getUpdatedOrder')
    .mockImplementation(async () => (steps.push('preview'), preview));
  // An undefined cart stands for a refusal or no answer.
  jest
    .spyOn(defaultCartClient, 'getCart')
    .mockImplementation(async () => (steps.push('cart'), undefined));
  const { actions, dispatch } = recorder();

  const result = await refreshCartAndPreview(dispatch, {
    ...initialOrderProperties(),
    bonusOut: 300,
  });

  expect(steps).toEqual(['preview', 'cart']);
  // The 300 points passed in are overridden with 0 in the request, while the rest of the form goes
  // along.
  expect(getUpdatedOrder.mock.calls[0][0]).toMatchObject({
    bonusOut: 0,
    ORDER_PROP_38: 'mobileapp',
  });
  // The points are reset even though the cart fails, and with no SET_CART the store keeps the cart
  // it had.
  expect(actions).toEqual([{ type: SET_BONUS_ORDER, payload: 0 }]);
  // The preview is still returned beside the failure, so a caller can use one without the other.
  expect(result).toEqual({ order: preview, cartFailed: true });
});

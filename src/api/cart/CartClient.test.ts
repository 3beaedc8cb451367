/*
 * Drives the cart client, and the checkout report next to it, against a local backend that records
 * the requests it receives. A test signs in first, then calls the client and checks both sides:
 * the request that was sent and the cart that came back. Failures are staged on the same backend,
 * by making an endpoint fail or by going offline. Throughout, a missing cart (undefined) is kept
 * distinct from an empty one.
 */
import { waitFor } from '@testing-library/react-native';

import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultCarrotClient } from './CarrotClient';
import { defaultCartClient } from './CartClient';

const backend = setUpDevBackend();

/**
 * Signs in on the server and then hands the session to the app, so that later client calls carry
 * it. The id is returned for comparison with the `authorization` header.
 */
async function signedIn(): Promise<string> {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

const callsTo = (path: string) => backend.calls().filter((call) => call.path.startsWith(path));
/**
 * Reduces a cart to [product, quantity] pairs. A missing cart gives undefined, so a failed call
 * cannot pass for an empty cart where `[]` is expected.
 */
const lines = (cart: { items: { productId?: unknown; quantity?: unknown }[] } | undefined) =>
  cart?.items.map((item) => [item.productId, item.quantity]);

describe('defaultCartClient', () => {
  it.each([
    ['with a pack quantity', [3] as const, 'sale/basket/add/101/3?noCalcBasket=true', 3],
    [
      'with a pack quantity given as text',
      ['2'] as const,
      'sale/basket/add/101/2?noCalcBasket=true',
      2,
    ],
    ['without a pack quantity', [] as const, 'sale/basket/add/101?noCalcBasket=true', 1],
  ])('adds a product %s', async (_name, pack, path, quantity) => {
    const session = await signedIn();
    // For the empty tuple the spread passes no third argument at all, and the path then has no
    // quantity segment.
    const cart = await defaultCartClient.addProduct('101', true, ...pack);

    const [call] = callsTo('sale/basket/add/');
    expect([call.method, call.path, call.headers.authorization]).toEqual(['GET', path, session]);
    expect(lines(cart)).toEqual([['101', quantity]]);
    // The total follows the pack quantity: three packs at 1890 make 5670.
    expect(cart?.total?.price).toMatchObject({ current: 1890 * quantity, symbol: '₽' });
    expect(cart?.bonusInfo).toHaveProperty('bonusBalance', 1250);
  });

  it('changes a quantity and deletes a line with the flag the cart screen sends', async () => {
    await signedIn();
    const added = await defaultCartClient.addProduct('101');
    // Changing and deleting address the cart line by its own id, not by the product id, so the id
    // is taken from the answer to the add.
    const lineId = added!.items[0].id!;

    const changed = await defaultCartClient.changeItemQuantity(lineId, 2, false);
    const deleted = await defaultCartClient.deleteCartItem(lineId, false);

    // Taking the last two trace entries also shows that no other request was recorded between or
    // after them.
    expect(backend.trace().slice(-2)).toEqual([
      `GET sale/basket/change_quantity/${lineId}/2?noCalcBasket=false`,
      `GET sale/basket/delete/${lineId}?noCalcBasket=false`,
    ]);
    expect(lines(changed)).toEqual([['101', 2]]);
    expect(deleted).toMatchObject({ items: [], total: { quantity: 0 } });
  });

  it('repeats an order by posting its id and returns the filled cart', async () => {
    await signedIn();
    const cart = await defaultCartClient.repeatOrder('48213');

    const [call] = callsTo('sale/order/repeat/');
    expect(call.method).toBe('POST');
    expect(formOf(call)).toEqual([['id', '48213']]);
    expect(lines(cart)).toEqual([
      ['101', 2],
      ['105', 6],
    ]);
  });

  it('clears the cart and resolves without a cart, also when the backend fails', async () => {
    await signedIn();
    await defaultCartClient.addProduct('101');
    await expect(defaultCartClient.clearCart()).resolves.toBeUndefined();
    expect(lines(await defaultCartClient.getCart())).toEqual([]);

    // Set only after the first clearing, so that one succeeds and the second meets the failure.
    backend.server().state.knobs.failNext['sale/basket/clear'] = 500;
    await expect(defaultCartClient.clearCart()).resolves.toBeUndefined();
    // Both outcomes resolve to undefined, so the request count is what shows that the second
    // clearing was really sent.
    expect(callsTo('sale/basket/clear/')).toHaveLength(2);
  });

  // The actions are wrapped in functions so that the failure is staged after signing in, which
  // itself needs a working connection.
  it.each([
    ['an error envelope', () => defaultCartClient.addProduct('999')],
    [
      'a non-JSON failure page',
      () => {
        backend.server().state.knobs.failNext['sale/basket/get'] = 502;
        return defaultCartClient.getCart();
      },
    ],
    [
      'no connection',
      () => {
        backend.goOffline();
        return defaultCartClient.addProduct('101');
      },
    ],
  ])('resolves to nothing, not an empty cart, on %s', async (_name, run) => {
    await signedIn();
    await expect(run()).resolves.toBeUndefined();
  });

  it('keeps a line that is no longer available and deletes it once in the background', async () => {
    await signedIn();
    await defaultCartClient.addProduct('101');
    const withBoth = await defaultCartClient.addProduct('105');
    // Product 105 was added second, so its line is at index 1.
    const goneId = withBoth!.items[1].id;
    const products = backend.server().state.fixtures.catalog.products;
    // Emptying the stock after the product is in the cart makes an existing line unavailable.
    products.find((product) => product.ID === '105')!.STOCK = {};

    // This answer still lists the line. The deletion runs separately from the returned promise,
    // which is why the test has to wait for it below.
    const cart = await defaultCartClient.getCart();
    expect(lines(cart)).toEqual([
      ['101', 1],
      ['105', 1],
    ]);
    // A busy machine may take long; Jest's own timeout ends it.
    await waitFor(() => expect(callsTo('sale/basket/delete/').length).toBeGreaterThan(0), {
      timeout: 60000,
    });
    const later = await defaultCartClient.getCart();

    // Checked after another read of the cart: exactly one deletion in total means that the later
    // read did not send a second one.
    expect(callsTo('sale/basket/delete/').map((call) => call.path)).toEqual([
      `sale/basket/delete/${goneId}?noCalcBasket=true`,
    ]);
    expect(lines(later)).toEqual([['101', 1]]);
  });
});

describe('defaultCarrotClient.goToCheckoutReport', () => {
  it('reports with the session header and resolves to the answer; nothing when offline', async () => {
    const session = await signedIn();
    await expect(defaultCarrotClient.goToCheckoutReport()).resolves.toEqual({
      type: 'success',
      value: {},
    });
    // The request is picked out before going offline, so it is the one that succeeded.
    const [call] = callsTo('carrotquest/events/gotoCheckout');
    expect([call.method, call.headers.authorization]).toEqual(['GET', session]);

    backend.goOffline();
    await expect(defaultCarrotClient.goToCheckoutReport()).resolves.toBeUndefined();
  });
});

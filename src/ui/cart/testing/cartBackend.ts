import { defaultCartClient } from '@/api/cart/CartClient';
import type { CartModel } from '@/api/cart/models';
import type { DevBackend } from '@/api/testing/devBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { apiGet, openAnonymousSession, signIn } from '../../../../devserver/testing';

/**
 * Points the app at a fixture session (signed in as the fixture customer with a bonus card
 * unless `guest`) and fills its cart: `lines` maps product ids to quantities. Resolves to the cart.
 */
export async function sessionWithCart(
  backend: DevBackend,
  lines: Record<string, number>,
  { guest = false }: { guest?: boolean } = {},
): Promise<CartModel> {
  const server = backend.server();
  const sessionId = guest ? await openAnonymousSession(server) : await signIn(server);
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: !guest });
  let cart: CartModel | undefined = { items: [], total: {} };
  for (const [productId, quantity] of Object.entries(lines)) {
    cart = await defaultCartClient.addProduct(productId, false, quantity);
    if (!cart) throw new Error(`The fixture backend did not add ${quantity} of ${productId}`);
  }
  return cart;
}

/** The fixture's record of a product, to change its stock or price in a test. */
export function fixtureProduct(backend: DevBackend, productId: string) {
  const product = backend
    .server()
    .state.fixtures.catalog.products.find((candidate) => candidate.ID === productId);
  if (!product) throw new Error(`No fixture product ${productId}`);
  return product;
}

/** The cart answer of the app's current session, as the backend sends it. */
export async function rawCartAnswer(backend: DevBackend) {
  const sessionId = await defaultAuthorizationHelper.getSessionId();
  const answer = await apiGet(backend.server(), 'sale/basket/get/', sessionId);
  return answer as { type: string; value: { basket: Record<string, unknown>[] } };
}

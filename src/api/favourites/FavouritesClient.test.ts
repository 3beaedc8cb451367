/*
 * Exercises the favourites client against the development backend, covering ids, changes, product
 * pages and failures. Most tests sign in first, because the backend refuses a guest. They then
 * compare the client's result with the last request the backend logged. Faults are injected
 * through the backend's state or by taking it offline, and the client is expected to resolve to a
 * plain result instead of rejecting.
 */
import { FavouriteProductsSortOptions } from '@/core/helpers/sortOptions';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultFavouritesClient } from './FavouritesClient';

const backend = setUpDevBackend();

/**
 * The session is opened on the backend and then handed to the app's authorization helper, which
 * makes the client's requests carry it. The id is returned so that a test can compare it with the
 * header sent.
 */
async function signedIn(): Promise<string> {
  const sessionId = await signIn(backend.server());
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

/**
 * A function, not a value, so each use reads the newest request at that moment. Call it only after
 * a request was made, since the `!` hides an empty log.
 */
const lastCall = () => backend.calls().at(-1)!;

describe('defaultFavouritesClient', () => {
  it('reads the ids, adds and removes a favourite by posting the product id', async () => {
    const session = await signedIn();
    expect(await defaultFavouritesClient.getFavouriteProductsIds()).toEqual(['101', '107']);
    expect([lastCall().method, lastCall().path, lastCall().headers.authorization]).toEqual([
      'GET',
      'catalog/product/get_favorites/',
      session,
    ]);

    const added = await defaultFavouritesClient.addFavouriteProduct('105');
    expect(added?.type).toBe('success');
    expect([lastCall().method, lastCall().path, formOf(lastCall())]).toEqual([
      'POST',
      'catalog/product/add_to_favorites/',
      [['productId', '105']],
    ]);

    const removed = await defaultFavouritesClient.removeFavouriteProduct('101');
    expect(removed?.type).toBe('success');
    expect([lastCall().path, formOf(lastCall())]).toEqual([
      'catalog/product/delete_from_favorites/',
      [['productId', '101']],
    ]);
    // Starting from 101 and 107, adding 105 and removing 101 leaves 107 and 105, with the new one
    // at the end.
    expect(await defaultFavouritesClient.getFavouriteProductsIds()).toEqual(['107', '105']);
  });

  // Each id becomes its own `filter[ID][]` parameter, and an empty sort pair falls back to
  // `sort[SORT]=ASC`. A given pair replaces that fallback instead of being added to it. Paths are
  // compared as exact strings, so parameter order and the repeated `&` count.
  it.each([
    [
      'two ids, no sort pair, page 2',
      ['101', '107'],
      [],
      2,
      'catalog/product/get_page/?filter[ID][]=101&filter[ID][]=107&&sort[SORT]=ASC&page=2&perPage=20',
    ],
    ['no ids', [], [], 1, 'catalog/product/get_page/?&sort[SORT]=ASC&page=1&perPage=20'],
    [
      'a price sort, sent alone',
      ['101'],
      ['[PRICE]', 'DESC'],
      1,
      'catalog/product/get_page/?filter[ID][]=101&&sort[PRICE]=DESC&page=1&perPage=20',
    ],
  ])('asks a page of favourite products: %s', async (_name, ids, sortPair, page, path) => {
    await signedIn();
    const result = await defaultFavouritesClient.getFavouriteProducts(ids, sortPair, page);
    expect(lastCall().path).toBe(path);
    expect(result).toHaveProperty('pageCount');
    expect(Array.isArray(result?.products)).toBe(true);
  });

  it.each([
    ['По возрастанию цены', 1],
    ['По убыванию цены', -1],
  ])('gets the favourites in price order for "%s"', async (name, direction) => {
    await signedIn();
    const option = FavouriteProductsSortOptions.find((o) => o.name === name)!;
    const ids = ['101', '102', '103', '104', '105', '106', '107'];
    const page = await defaultFavouritesClient.getFavouriteProducts(ids, option.type, 1);
    // A product without a price becomes `NaN`, which the `isFinite` check below catches; sorting
    // with `NaN` in the comparison would give no dependable order.
    const prices = page!.products.map((product) => Number(product.price?.current ?? NaN));
    expect(prices.length).toBeGreaterThan(2);
    expect(prices.every(Number.isFinite)).toBe(true);
    // With direction -1 the comparator changes sign: for 100 and 200 it yields 100 instead of
    // -100, so the higher price comes first.
    expect(prices).toEqual([...prices].sort((a, b) => (a - b) * direction));
    // At least two different prices are needed, otherwise any order would pass the check above.
    expect(new Set(prices).size).toBeGreaterThan(1);
  });

  it('converts the page it gets', async () => {
    await signedIn();
    const page = await defaultFavouritesClient.getFavouriteProducts(['101', '107'], [], 1);
    // Sorted before comparing, so this test does not depend on the order of products within the
    // page.
    expect(page?.products.map((product) => product.id).sort()).toEqual(['101', '107']);
    expect(page?.pageCount).toBe(1);
  });

  // These cases skip `signedIn`, unlike the table after them, where the user is signed in and the
  // failure has another cause.
  it.each([
    ['ids for a guest', () => defaultFavouritesClient.getFavouriteProductsIds()],
    ['adding for a guest', () => defaultFavouritesClient.addFavouriteProduct('105')],
  ])('resolves to nothing when the backend refuses %s', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
  });

  it.each([
    [
      'removing a product that is not a favourite',
      () => defaultFavouritesClient.removeFavouriteProduct('105'),
    ],
    [
      'a failed page',
      () => {
        backend.server().state.knobs.failNext['catalog/product/get_page'] = 'error';
        return defaultFavouritesClient.getFavouriteProducts(['101'], [], 1);
      },
    ],
    [
      'ids while offline',
      () => {
        backend.goOffline();
        return defaultFavouritesClient.getFavouriteProductsIds();
      },
    ],
  ])('resolves to nothing on %s', async (_name, run) => {
    await signedIn();
    // `run` is called only after signing in, so that a fault it sets up, such as going offline,
    // cannot break the sign-in itself.
    await expect(run()).resolves.toBeUndefined();
  });

  it("tells a taken change from a refusal, keeping the backend's message", async () => {
    await signedIn();
    expect(await defaultFavouritesClient.changeFavourite('105', true)).toEqual({ done: true });
    // Removing 105 succeeds only because the line before added it; removing a product that is not
    // a favourite is refused.
    expect(await defaultFavouritesClient.changeFavourite('105', false)).toEqual({ done: true });
    backend.server().state.knobs.failNext['delete_from_favorites'] = 'error';
    const refused = await defaultFavouritesClient.changeFavourite('101', false);
    expect(refused).toEqual({
      done: false,
      message: 'Сервис временно недоступен. Пожалуйста, повторите позже',
    });
    backend.goOffline();
    // Offline there is no answer to take a message from, so `done: false` comes without one, and
    // the caller has to supply its own wording.
    expect(await defaultFavouritesClient.changeFavourite('101', true)).toEqual({
      done: false,
      message: undefined,
    });
  });
});

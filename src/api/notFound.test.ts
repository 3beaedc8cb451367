/*
 * Runs the product, shop and promotion lookups against the fixture backend and checks three
 * outcomes: the record, a form that says it does not exist, and undefined for a failure. One table
 * drives the common cases, each row pairing a lookup with a request path, a known id and an
 * unknown id. Products get a further test, because there the answer's list decides between "not
 * found" and a failure.
 */
import { defaultCatalogClient } from './catalog/CatalogClient';
import { defaultPromoClient } from './promo/PromoClient';
import { defaultShopClient } from './shops/ShopClient';
import {
  BACKEND_FAILURES,
  failRequests,
  restoreRequestLimitAfterEach,
} from './testing/backendFailures';
import { setUpDevBackend } from './testing/devBackend';

const backend = setUpDevBackend();
restoreRequestLimitAfterEach();

// Each lookup: a record the fixture backend has, one it has not, the found and not-found forms.
const lookups = [
  [
    'a product',
    'catalog/product/get/101',
    (id: string) => defaultCatalogClient.findProduct(id),
    '101',
    '99999',
    { product: expect.objectContaining({ name: expect.any(String) }) },
    { notFound: true },
  ],
  [
    'a shop',
    'sale/shop/get/503',
    (id: string) => defaultShopClient.getShop(id),
    '503',
    '999',
    { shop: expect.objectContaining({ id: '503' }) },
    { missing: 'Магазин не найден' },
  ],
  [
    'a promotion',
    'content/action/get/301',
    (id: string) => defaultPromoClient.findPromo(id),
    '301',
    '99999',
    { promo: expect.objectContaining({ title: expect.any(String) }) },
    { notFound: true },
  ],
] as const;

describe.each(lookups)('%s', (_name, needle, find, known, unknown, found, missing) => {
  it('is found, or "not found" only when the backend says it has none', async () => {
    expect(await find(known)).toEqual(found);
    expect(await find(unknown)).toEqual(missing);
  });

  it.each(BACKEND_FAILURES)(
    'a failure (%s) is nothing to show, never "not found"',
    async (failure) => {
      // The known id is used on purpose: without the injected failure this lookup would succeed,
      // so undefined can come only from the failure.
      failRequests(backend, needle, failure);
      await expect(find(known)).resolves.toBeUndefined();
    },
  );
});

// The two replies differ only in `value`: null holds no list and resolves to undefined, while
// `products: []` is a real answer with no match and gives `{ notFound: true }`.
it('a product answer without a product list is a failure; an empty list is "not found"', async () => {
  const replies = backend.server().state.knobs.replyNext;
  replies['catalog/product/get/101'] = { status: 200, body: { type: 'success', value: null } };
  await expect(defaultCatalogClient.findProduct('101')).resolves.toBeUndefined();
  replies['catalog/product/get/101'] = {
    status: 200,
    body: { type: 'success', value: { products: [] } },
  };
  await expect(defaultCatalogClient.findProduct('101')).resolves.toEqual({ notFound: true });
});

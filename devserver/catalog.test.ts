/*
 * Checks the fixture catalogue and the lists built on it: repeatable generation, stock by shop or
 * city, recently viewed and purchased goods, and the bulk section. Some checks read the fixtures
 * straight from the server's state, others go through the API with a session, and several compare
 * the two. The server is shared by the suite, while city, pickup shop and viewing history are set
 * up per session inside each test that needs them.
 */
import { generateProducts } from './catalogGenerator';
import { startDevServer, type DevServer } from './server';
import { apiGet, apiPost, openAnonymousSession, signIn } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, webRoot: __dirname });
});
afterAll(() => server.close());

type Product = { ID: string; QUANTITY: number; CITY_QUANTITY: number; DATE_INSERT?: string };
const value = <T>(answer: { type: string; value: unknown }): T => {
  expect(answer.type).toBe('success');
  return answer.value as T;
};
/**
 * Fetching a product also records it as viewed for the session, which the recently viewed test
 * relies on.
 */
const product = async (id: string, session: string) =>
  value<{ products: Product[] }>(await apiGet(server, `catalog/product/get/${id}/`, session))
    .products[0];

describe('catalogue fixture', () => {
  it('is the same on every run and keeps the hand-written products first', () => {
    const { catalog } = server.state.fixtures;
    expect(catalog.products.slice(0, 13).map((p) => p.ID)).toEqual(
      Array.from({ length: 13 }, (_, i) => String(101 + i)),
    );
    expect(catalog.products.length).toBeGreaterThan(300);
    // Both runs get the same moment, because the generated dates include hours and minutes and
    // would differ if the clock moved on between the calls.
    const today = new Date();
    const once = generateProducts(catalog.brands, today);
    expect(generateProducts(catalog.brands, today)).toEqual(once);
    // Products of the chain's own brand have no `BRAND` record, so their brand is read from the
    // property instead.
    const brands = new Set(catalog.products.map((p) => p.BRAND?.ID ?? p.PROPERTIES.BREND?.VALUE));
    expect(brands.size).toBeGreaterThanOrEqual(20);
  });

  it('counts stock in the fast-pickup shop while the mode is on, in the city otherwise', async () => {
    const s = await openAnonymousSession(server);
    await apiPost(server, 'location/location/set/', { location_id: '2201' }, s);
    expect(await product('104', s)).toMatchObject({ QUANTITY: 60, CITY_QUANTITY: 60 });
    // Added before the mode is switched on, as the shop has none and would refuse it. The line
    // then stays in the cart with 0 available.
    await apiGet(server, 'sale/basket/add/104?noCalcBasket=true', s);

    await apiGet(server, 'sale/delivery/set/pickup_point/503/', s);
    await apiGet(server, 'sale/delivery/set/delivery/30/', s);
    // `QUANTITY` now follows shop 503 alone, 0 of product 104 and 25 of 101, while `CITY_QUANTITY`
    // still counts the whole city.
    expect(await product('104', s)).toMatchObject({ QUANTITY: 0, CITY_QUANTITY: 60 });
    expect(await product('101', s)).toMatchObject({ QUANTITY: 25, CITY_QUANTITY: 60 });
    const cart = value<{ basket: { AVAILABLE_QUANTITY: number }[] }>(
      await apiGet(server, 'sale/basket/get/', s),
    );
    expect(cart.basket[0].AVAILABLE_QUANTITY).toBe(0);
    expect(await apiGet(server, 'sale/basket/add/104?noCalcBasket=true', s)).toEqual({
      type: 'error',
      value: ['Товара нет в наличии'],
    });
    // The list still offers it: the card can switch the mode off.
    const page = value<{ products: Product[] }>(
      await apiGet(server, 'catalog/product/get_page/?section=694&filter[AVAILABLE]=true', s),
    );
    expect(page.products.map((p) => p.ID)).toContain('104');

    await apiPost(server, 'location/location/set/', { location_id: '2206' }, s);
    // In the new city both numbers agree again, so shop 503 no longer limits the stock.
    expect(await product('104', s)).toMatchObject({ QUANTITY: 3, CITY_QUANTITY: 3 });
  });

  it('keeps recently viewed per session, newest first, and forgets it at logout', async () => {
    const s = await signIn(server, '79130000002');
    await product('103', s);
    await product('101', s);
    // A repeated view moves the product to the front without a second entry: 103, 101, 103 gives
    // 103, 101.
    await product('103', s);
    const viewed = async () =>
      value<{ products: Product[] }>(await apiGet(server, 'catalog/product/viewed/', s)).products;
    expect((await viewed()).map((p) => p.ID)).toEqual(['103', '101']);
    await apiGet(server, 'personal/user/logout/', s);
    expect(await viewed()).toEqual([]);
  });

  it('pages purchased products by date for a signed-in user only', async () => {
    const anonymous = await openAnonymousSession(server);
    expect((await apiGet(server, 'catalog/product/get_purchased/?page=1', anonymous)).type).toBe(
      'error',
    );
    const s = await signIn(server);
    const page = (n: number, order: string) =>
      apiGet(
        server,
        `catalog/product/get_purchased/?page=${n}&perPage=20&sort[DATE_INSERT]=${order}`,
        s,
      ).then((a) => value<{ products: Product[]; page_count: number }>(a));
    const newest = await page(1, 'desc');
    expect(newest.page_count).toBe(3);
    const dates = newest.products.map((p) => p.DATE_INSERT!);
    // `sort` works in place, so it is given a copy; otherwise the list would be compared with
    // itself.
    expect(dates).toEqual([...dates].sort().reverse());
    expect((await page(2, 'asc')).products).toHaveLength(20);
    // Three pages of 20, 20 and 5 make 45 purchases.
    expect((await page(3, 'asc')).products).toHaveLength(5);
  });

  it('lists the 1,000 goods of the bulk section, in stock in the city, apart from every other list', async () => {
    const { catalog } = server.state.fixtures;
    const s = await openAnonymousSession(server);
    await apiPost(server, 'location/location/set/', { location_id: '2201' }, s);
    type Page = {
      products: (Product & { NAME: string })[];
      page_count: number;
      product_count: number;
    };
    const list = (query: string) =>
      apiGet(server, `catalog/product/get_page/?${query}`, s).then((a) => value<Page>(a));
    const first = await list('section=9000&category=9000&filter[AVAILABLE]=true&perPage=20&page=1');
    expect(first).toMatchObject({ product_count: 1000, page_count: 50 });
    expect(first.products[0]).toMatchObject({ ID: '9000001' });
    expect(first.products.every((p) => p.CITY_QUANTITY > 0)).toBe(true);
    // 1000 goods at 20 a page end exactly on page 50, whose last id is 9000 × 1000 + 1000.
    const last = await list('section=9000&filter[AVAILABLE]=true&perPage=20&page=50');
    expect(last.products.map((p) => p.ID).at(-1)).toBe('9001000');
    expect(new Set(catalog.bulkProducts!.map((p) => p.NAME)).size).toBe(1000);
    expect(await product('9000500', s)).toMatchObject({ ID: '9000500' });
    // A leaf of the tree; the rest of the catalogue knows nothing of its goods.
    expect(catalog.sections.find((section) => section.ID === 9000)).toMatchObject({
      IBLOCK_SECTION_ID: 5000,
    });
    // Bulk goods must not leak upwards: the parent section stays under 100 products although its
    // child holds 1000, and the list without a section counts `products` alone.
    expect((await list('section=5000&perPage=20&page=1')).product_count).toBeLessThan(100);
    expect((await list('perPage=20&page=1')).product_count).toBe(catalog.products.length);
  });
});

/*
 * Drives the shared catalog client against a development backend and checks both ends of each
 * call: the request path the backend recorded and the model the client resolved to. Tests prepare
 * the backend through its knobs, which fail a request or replace its answer, and then call the
 * client as a screen would. Three groups follow one another: the exact requests, the conversion of
 * answers including failures, and the cache. Cache tests work by counting recorded requests, since
 * a call served from the cache leaves no new path behind. Setting a knob has to come before the
 * call it is meant for.
 */
import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import {
  CategoryProductsSortOptions,
  PurchasedProductsSortOptions,
} from '@/core/helpers/sortOptions';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { signIn } from '../../../devserver/testing';
import type { CannedReply } from '../../../devserver/state';
import { setUpDevBackend } from '../testing/devBackend';
import { defaultCatalogClient as client } from './CatalogClient';
import type { CatalogScope } from './CatalogScope';
import { CategoryUtils } from './CategoryUtils';
import type { FiltersModel, ProductModel } from './models';

const backend = setUpDevBackend();
/**
 * Taken by position, so the order of the option list matters here: the first entry must sort by
 * SORT and popularity, the second by ascending price, or the expected paths below no longer match.
 */
const [popular, priceAsc] = CategoryProductsSortOptions;
const [newestFirst] = PurchasedProductsSortOptions;

const paths = () => backend.calls().map((call) => call.path);
/**
 * Ids arrive as numbers or as text depending on the answer, so they are compared as text. An
 * undefined list stays undefined and does not pass for an empty one.
 */
const ids = (products: ProductModel[] | undefined) => products?.map((p) => String(p.id));
const knobs = () => backend.server().state.knobs;
/**
 * Wraps the value in a success envelope with status 200, so the client accepts the answer and what
 * gets tested is the conversion of its value. Tests that need the same answer twice set it again
 * before the second call.
 */
const cannedValue = (path: string, value: unknown) => {
  knobs().replyNext[path] = { status: 200, body: { type: 'success', value } } as CannedReply;
};
/**
 * A guest in one city with no fast-pickup shop; the cache tests spread it and change one field at
 * a time.
 */
const barnaul: CatalogScope = { cityCode: 'barnaul', fastPickupShopId: null, userId: null };

/**
 * The session id comes from the backend's own sign-in and is then handed to the app's helper, so
 * both sides know the same session.
 */
async function signedIn(phone = '79130000001') {
  const session = await signIn(backend.server(), phone);
  await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
}

describe('defaultCatalogClient requests', () => {
  it('asks the Part example page of a category', async () => {
    const page = await client.getProducts(2, popular, { section: 670 });
    expect(paths()).toEqual([
      'catalog/product/get_page/?section=670&page=2&filter[AVAILABLE]=true&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC',
    ]);
    // A full page is 20 products, so a page count above 2 must go with more than 40 products in
    // all.
    expect(page?.products).toHaveLength(20);
    expect(page?.pageCount).toBeGreaterThan(2);
    expect(page?.fullSize).toBeGreaterThan(40);
  });

  // Each row runs one client call and expects exactly one request. The whole path is compared as
  // text, so the order of parameters, the plain brackets and the percent-encoded value all count.
  it.each<[string, () => Promise<unknown>, string]>([
    ['categories', () => client.getCategoryList(), 'catalog/section/getall/'],
    ['one product', () => client.getProduct(101), 'catalog/product/get/101/'],
    ['stock per shop', () => client.getProductStock(101), 'catalog/stocks/get/?productId=101'],
    ['filters', () => client.getFilters(), 'catalog/product/get_filter/'],
    ['brands', () => client.getBrands(), 'catalog/brand/get/?sort[SORT]=ASC'],
    [
      'popular products',
      () => client.getPopularProducts(barnaul),
      'catalog/product/get_page/?page=1&perPage=20&sort[PROPERTY_POPULARITY]=DESC&filter[AVAILABLE]=true',
    ],
    ['recently viewed', () => client.getRecentlyViewdProducts(barnaul), 'catalog/product/viewed/'],
    [
      'best deals',
      () => client.getBestDealsProducts(),
      'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_BEST_VALUE]=Y&filter[AVAILABLE]=true',
    ],
    [
      'new products',
      () => client.getNewProducts(),
      `catalog/product/get_page/?page=1&perPage=15&sort[TIMESTAMP_X]=DESC&filter[PROPERTY_NEW_VALUE]=${encodeURIComponent('Новинка')}&filter[AVAILABLE]=true`,
    ],
    [
      'season products',
      () => client.getSeasonProducts(),
      'catalog/product/get_page/?page=1&perPage=15&sort[SORT]=ASC&filter[PROPERTY_SEASON_VALUE]=Y&filter[AVAILABLE]=true',
    ],
    [
      'purchased, newest first',
      () => client.getPurchasedProducts(2, newestFirst.type),
      'catalog/product/get_purchased/?page=2&perPage=20&sort[DATE_INSERT]=desc',
    ],
    [
      'purchased without a sort pair',
      () => client.getPurchasedProducts(1, []),
      'catalog/product/get_purchased/?page=1&perPage=20',
    ],
    [
      'bought together',
      () => client.getProductsBuyWith(101),
      'catalog/product/get_products_buy_with/?productId=101',
    ],
    [
      'a page without one product, by price',
      () => client.getProducts(1, priceAsc, { section: '709' }, null, 106),
      'catalog/product/get_page/?section=709&page=1&filter[AVAILABLE]=true&filter[!ID][]=106&perPage=20&sort[PRICE]=ASC',
    ],
  ])('%s', async (_name, run, path) => {
    await run();
    expect(paths()).toEqual([path]);
  });

  it('asks filters without a record on the bare path, with an empty one after a bare "?"', async () => {
    // The spy only listens and the lines are still printed. The logged address is needed because
    // the recorded path does not show the difference between no query and a bare question mark.
    const log = jest.spyOn(console, 'log');
    await client.getFilters();
    await client.getFilters({ section: '' });
    const urls = log.mock.calls.map(([line]) => String(line)).filter((l) => l.startsWith('Url: '));
    // Cuts everything up to and including `/api/`, so the host and port do not matter.
    expect(urls.map((line) => line.replace(/^Url: .*\/api\//, ''))).toEqual([
      'catalog/product/get_filter/',
      'catalog/product/get_filter/?',
    ]);
    // On the wire both are the same request, and both are answered.
    expect(paths()).toEqual(['catalog/product/get_filter/', 'catalog/product/get_filter/']);
  });

  // The number 0 is a real lower price bound, so the filter on params has to compare with the
  // empty text; a plain truthiness check would lose `arrFilter_P1_MIN=0`.
  it('drops params whose value is the empty text and sends 0 and every other value', async () => {
    await client.getProducts(1, priceAsc, {
      section: '709',
      arrFilter_10_1: '',
      arrFilter_P1_MIN: 0,
    });
    await client.getFilters({ section: '709', arrFilter_10_1: '', arrFilter_P1_MIN: 0 });
    expect(paths()).toEqual([
      'catalog/product/get_page/?section=709&arrFilter_P1_MIN=0&page=1&filter[AVAILABLE]=true&perPage=20&sort[PRICE]=ASC',
      'catalog/product/get_filter/?section=709&arrFilter_P1_MIN=0',
    ]);
  });

  // Each text carries marks that mean something in an address: slashes and dots would change the
  // path, a question mark or ampersand would add parameters, and a hash would cut off the rest.
  it.each([
    'корм для кошек',
    'Корм/../../sale/basket/clear',
    'шлейка?section=670&page=9#top',
    "лакомство (мясное) 'кот'!*",
  ])('sends the search text %p as one path segment and nothing else', async (text) => {
    const result = await client.searchProductsByQuery(text, 1, popular, {});
    const [call] = backend.calls();
    // `encodeURIComponent` leaves ! ' ( ) * as they are, so they are encoded here by hand. An
    // opening bracket has code 40, which is 28 in hex, and becomes %28.
    const encoded = encodeURIComponent(text).replace(
      /[!'()*]/g,
      (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
    );
    expect(call.path).toBe(
      `catalog/product/search/${encoded}/?page=1&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC`,
    );
    // The recorded address is relative, and the base is there only so that it can be parsed;
    // nothing is requested from it.
    const url = new URL(call.url, 'http://x/');
    // The three fixed catalog segments, the search text and one leading prefix make five. An
    // unencoded slash in the text would change this number.
    expect(url.pathname.split('/').filter(Boolean)).toHaveLength(5);
    expect([...url.searchParams.keys()]).toEqual([
      'page',
      'perPage',
      'sort[SORT]',
      'sort[PROPERTY_POPULARITY]',
    ]);
    expect(result).toBeDefined();
  });

  // Dots need their own case because encoding does not protect them: URL parsing treats %2E%2E
  // like two plain dots and steps up one level. The test therefore fixes only that some non-empty
  // segment stands after `search`, not which one.
  it.each(['..', '.'])('asks the search, not another path, for the text %p', async (text) => {
    const result = await client.searchProductsByQuery(text, 1, popular, {});
    const [call] = backend.calls();
    expect(call.path).toMatch(/^catalog\/product\/search\/[^/]+\/\?page=1&/);
    expect(result?.products).toBeDefined();
  });
});

describe('defaultCatalogClient answers', () => {
  it('gives the category tree sorted, every record flagged, children by value of the id', async () => {
    const list = (await client.getCategoryList())!;
    expect(list.length).toBeGreaterThan(50);
    const top = CategoryUtils.getChildCategories(list);
    // The exact order is the point here, since the children are expected sorted and not merely
    // present.
    expect(top.map((c) => c.id)).toEqual([670, 707, 735, 753, 763, 815, 3339, 3724, 3778, 5000]);
    const byId = (id: number) => list.find((c) => c.id === id)!;
    // Covers a top level with children, a nested category that has children itself, and a leaf.
    expect([byId(670).hasChild, byId(671).hasChild, byId(672).hasChild]).toEqual([
      true,
      true,
      false,
    ]);
    // The parent may be given as a text id or as the category record. Both must find the same
    // children although the record holds the number 671.
    expect(CategoryUtils.getChildCategories(list, '671').map((c) => c.id)).toEqual(
      CategoryUtils.getChildCategories(list, byId(671)).map((c) => c.id),
    );
    // Pictures: an address, an empty one, and one top level without the key.
    expect(byId(670).imageUrl).toMatch(/^http.*\/upload\/sections\/670\.svg$/);
    // An empty picture address stays an empty text, while a category without the key gets no
    // `imageUrl` at all.
    expect(byId(707).imageUrl).toBe('');
    expect(byId(5000)).not.toHaveProperty('imageUrl');
  });

  it('reads a product with its stock as the session sees it, and the stock per shop', async () => {
    const product = await client.getProduct('104');
    expect(product).toMatchObject({ id: '104', quantity: 60, cityQuantity: 60 });
    const shops = await client.getProductStock('109');
    // Stock per shop is a text label, unlike the numeric quantities of the product above.
    expect(shops?.map((shop) => [shop.id, shop.stock])).toEqual([
      ['501', 'Мало'],
      ['504', 'Мало'],
    ]);
  });

  // Names 2 and 4 contain "кошек" and "собак" and move to the front in the order of the answer,
  // not in the order of the pet types. Name 1 starts with a capital letter and name 3 has another
  // word form, so neither matches and both stay behind with 5.
  it('reorders a category page for the pet types: keys "собак" and "кошек", case-sensitive', async () => {
    const named = (ID: number, NAME: string) => ({ ID, NAME });
    const value = {
      products: [
        named(1, 'Собаки любят этот мяч'),
        named(2, 'Корм для кошек'),
        named(3, 'Миска для кошки'),
        named(4, 'Шлейка для собак'),
        named(5, 'Лежак'),
      ],
      page_count: 1,
      product_count: 5,
    };
    cannedValue('catalog/product/get_page', value);
    const page = await client.getProducts(1, popular, { section: 670 }, ['Собака', 'Кошка']);
    expect(ids(page?.products)).toEqual(['2', '4', '1', '3', '5']);
    cannedValue('catalog/product/get_page', value);
    // No name matches this type, so the order stays as the backend sent it.
    const birds = await client.getProducts(1, popular, {}, ['Птица']);
    expect(ids(birds?.products)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('skips a record without an id and keeps converting the rest of every list', async () => {
    // A missing id, a null entry and an empty id are dropped, while record 8 is kept without a
    // name: the id alone decides.
    cannedValue('catalog/product/get_page', {
      products: [{ ID: 7, NAME: 'a' }, { NAME: 'без id' }, null, { ID: '', NAME: 'x' }, { ID: 8 }],
      page_count: 1,
      product_count: 4,
    });
    expect(ids((await client.getProducts(1, popular, {}))?.products)).toEqual(['7', '8']);

    cannedValue('catalog/section/getall', {
      sections: [{ ID: 1, NAME: 'Собаки', IBLOCK_SECTION_ID: null }, { NAME: 'без id' }, 'x'],
    });
    // A null parent becomes 0, the mark of a top level, and `hasChild` is set even where it is
    // false.
    expect(await client.getCategoryList()).toEqual([
      { id: 1, name: 'Собаки', parentId: 0, hasChild: false },
    ]);

    cannedValue('catalog/stocks/get', [
      { NAME: 'без id', STOCK: 'Много' },
      { ID: '503', STOCK: 'Мало' },
    ]);
    expect((await client.getProductStock(1))?.map((shop) => shop.id)).toEqual(['503']);
  });

  it('keeps the first ten brands with an id and a picture, in order', async () => {
    const brands = (await client.getBrands())!;
    expect(brands).toHaveLength(10);
    expect(brands.every((brand) => brand.picture.startsWith('http'))).toBe(true);
    // Brand 6 "Хвостик" has no picture and is skipped, not counted.
    expect(brands.map((brand) => brand.name)).not.toContain('Хвостик');
    expect(brands[0]).toMatchObject({ id: '1', name: 'Нордфид' });
  });

  it('gives every filter answer its own record, with choices checked under the query', async () => {
    const first = (await client.getFilters({ section: 709 })) as FiltersModel;
    const groups = first.filters.map((group) => group.name);
    expect(groups.slice(0, 2)).toEqual(['Цена', 'Бренд']);
    // The price group carries its bounds as the first two values, lowest first.
    const [min, max] = first.filters[0].values;
    expect(first.filters[0].price).toBe(true);
    expect(typeof min.value).toBe('number');
    expect(Number(max.value)).toBeGreaterThan(Number(min.value));

    const brand = first.filters[1].values[0];
    expect(brand).toMatchObject({ html: 'Y', checked: false });
    // A choice is sent back as a parameter named by its `control` with its `html` as the value, so
    // the backend answers with that choice checked.
    const second = (await client.getFilters({ section: 709, [brand.control!]: brand.html! }))!;
    expect(second).not.toBe(first);
    // Read again after the second request: the first answer must not have been changed by it.
    expect(first.filters[1].values[0].checked).toBe(false);
    expect(second.filters[1].values[0]).toMatchObject({ control: brand.control, checked: true });

    const page = await client.getProducts(1, popular, {
      section: 709,
      [brand.control!]: brand.html!,
    });
    // The count shown beside a brand must equal the number of products found once the brand is
    // chosen.
    expect(page?.fullSize).toBe(Number(brand.count));
    // Needed for the next check too, because `every` is true for an empty list.
    expect(page?.fullSize).toBeGreaterThan(0);
    expect(page?.products.every((p) => p.manufacturer?.name === brand.value)).toBe(true);
  });

  it('finds by words in any case and carries the smart filter of the search', async () => {
    // The extra spaces and capitals are deliberate: neither may keep the search from finding
    // products.
    const result = (await client.searchProductsByQuery('  КОРМ для кошек ', 1, priceAsc, {}))!;
    expect(result.products.fullSize).toBeGreaterThan(10);
    expect(result.products.products.every((p) => /корм/i.test(p.name ?? ''))).toBe(true);
    const prices = result.products.products.map((p) => Number(p.price?.current));
    // Sorts a copy, since sorting in place would compare the array with itself and pass for any
    // order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(result.filters.filters.map((group) => group.name)).toContain('Бренд');
  });

  it('tells an empty answer from a failure', async () => {
    const nothing = await client.searchProductsByQuery('жираф', 1, popular, {});
    expect(nothing?.products).toEqual({ pageCount: 1, fullSize: 0, products: [] });
    cannedValue('catalog/product/get_products_buy_with', { products: [] });
    expect(await client.getProductsBuyWith(101)).toEqual([]);
    // The purchase list is asked for in a signed-in session, with an account whose list is empty.
    await signedIn('79130000013');
    expect(await client.getPurchasedProducts(1, [])).toEqual({ products: [], pageCount: 1 });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['categories', () => client.getCategoryList(), 'catalog/section/getall'],
    ['a category page', () => client.getProducts(1, popular, { section: 670 }), 'get_page'],
    ['a product', () => client.getProduct(101), 'catalog/product/get/'],
    ['stock per shop', () => client.getProductStock(101), 'catalog/stocks/get'],
    ['filters', () => client.getFilters({ section: 670 }), 'get_filter'],
    ['brands', () => client.getBrands(), 'catalog/brand/get'],
    ['popular products', () => client.getPopularProducts(barnaul), 'get_page'],
    ['a search page', () => client.searchProductsByQuery('корм', 1, popular, {}), 'search'],
    ['recently viewed', () => client.getRecentlyViewdProducts(barnaul), 'viewed'],
    ['best deals', () => client.getBestDealsProducts(), 'get_page'],
    ['new products', () => client.getNewProducts(), 'get_page'],
    ['season products', () => client.getSeasonProducts(), 'get_page'],
    ['purchased products', () => client.getPurchasedProducts(1, []), 'get_purchased'],
    ['bought together', () => client.getProductsBuyWith(101), 'buy_with'],
  ])(
    '%s: a refusal, an HTML page, a wrong shape or no connection give nothing',
    async (_n, run, path) => {
      // With a session in place, being signed out cannot be the reason for an empty result.
      await signedIn();
      // The failures are functions so that each takes effect right before its own call. Going
      // offline comes last because nothing in this test restores the connection.
      const failures: (() => void)[] = [
        () => (knobs().failNext[path] = 'error'),
        () => (knobs().failNext[path] = 502),
        () => (knobs().replyNext[path] = { status: 200, body: undefined } as CannedReply),
        () => cannedValue(path, null),
        () => cannedValue(path, 'Товары не найдены'),
        () => backend.goOffline(),
      ];
      // The same call is repeated for every failure. Were an earlier one stored or turned into an
      // empty list, a later call would resolve to something other than undefined.
      for (const fail of failures) {
        fail();
        await expect(run()).resolves.toBeUndefined();
      }
    },
  );
});

describe('defaultCatalogClient cache', () => {
  const requestsTo = (part: string) => paths().filter((path) => path.includes(part)).length;

  // Each list is asked for three times and reaches the backend twice: the first answer, a refusal
  // or an empty list, is not stored, the second is, and the third call is served from the cache.
  it('keeps a list for a day without Cache-Control, and stores no failure or empty list', async () => {
    knobs().failNext['catalog/section/getall'] = 'error';
    expect(await client.getCategoryList()).toBeUndefined();
    cannedValue('catalog/brand/get', { brands: [] });
    // The empty list still reaches the caller as an empty list; it is only kept out of the cache.
    expect(await client.getBrands()).toEqual([]);

    expect(await client.getCategoryList()).toBeDefined();
    expect(await client.getCategoryList()).toBeDefined();
    expect((await client.getBrands())?.length).toBe(10);
    await client.getBrands();
    expect([requestsTo('section/getall'), requestsTo('brand/get')]).toEqual([2, 2]);
  });

  // One request serves the first two equal calls. Another city, a shop, a second pet type and no
  // pet types add one each, which makes five, and swapping the two types adds none.
  it('keys popular products by city, fast-pickup shop and pet types', async () => {
    await client.getPopularProducts(barnaul, ['Собака']);
    await client.getPopularProducts(barnaul, ['Собака']);
    expect(requestsTo('get_page')).toBe(1);
    await client.getPopularProducts({ ...barnaul, cityCode: 'biysk' }, ['Собака']);
    await client.getPopularProducts({ ...barnaul, fastPickupShopId: '503' }, ['Собака']);
    await client.getPopularProducts(barnaul, ['Собака', 'Кошка']);
    await client.getPopularProducts(barnaul);
    expect(requestsTo('get_page')).toBe(5);
    // The order of the types does not matter.
    await client.getPopularProducts(barnaul, ['Кошка', 'Собака']);
    expect(requestsTo('get_page')).toBe(5);
  });

  it('keys recently viewed by user, city and shop, and lists what the session opened', async () => {
    await signedIn();
    // Both products are opened before the list is first asked for, because from then on the cached
    // list would hide later views. The last one opened, 101, comes first.
    await client.getProduct(103);
    await client.getProduct(101);
    const anna = { ...barnaul, userId: '1001' };
    expect(ids(await client.getRecentlyViewdProducts(anna))).toEqual(['101', '103']);
    await client.getRecentlyViewdProducts(anna);
    expect(requestsTo('viewed')).toBe(1);
    // Only the scope changes here and the session stays the same, so the new request comes from
    // the cache key. User, city and shop add one each to the first request, which makes four.
    await client.getRecentlyViewdProducts({ ...anna, userId: '1002' });
    await client.getRecentlyViewdProducts({ ...anna, cityCode: 'biysk' });
    await client.getRecentlyViewdProducts({ ...anna, fastPickupShopId: '503' });
    expect(requestsTo('viewed')).toBe(4);

    // Logout drops every per-user entry of the list.
    await new CacheUtils().removeCacheData(urlsForCache.recentlyViewedProdcuts);
    // This scope was cached before the removal, so a fifth request proves that its entry is gone.
    await client.getRecentlyViewdProducts(anna);
    expect(requestsTo('viewed')).toBe(5);
  });
});

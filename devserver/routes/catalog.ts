/*
 * Answers the catalogue requests: sections, brands, product lists, search, single products, shop
 * stock and purchase history. A list request runs through a fixed chain: listedGoods picks the
 * source array, baseSet narrows it by the query, applySmartFilter narrows it again, sorted orders
 * it, and paged cuts one page and turns its records into answers. The steps pass plain arrays that
 * may be the fixture arrays themselves, so none of them may change its input. The product card
 * route writes the session's viewed list, which the viewed route reads back.
 */
import type { ProductRecord, UserRecord } from '../records';
import { absolute, productById, shopAnswer } from '../lookups';
import { fail, get, NEED_AUTH, ok, type ApiRequest, type Route } from '../routing';
import { onSale } from '../promotions';
import { brandOf, applySmartFilter, smartFilter } from '../smartFilter';
import { currentUser } from '../state';
import { sessionCity, stockOf, stockText } from '../stock';
import { brandRecord, daysAgo } from '../catalogGenerator';

/** How many recently viewed products the session keeps. */
const VIEWED_LIMIT = 20;
const BUY_WITH_LIMIT = 8;

/** A product as the backend sends it: pictures absolute, stock as the session sees it. */
export function productAnswer(req: ApiRequest, product: ProductRecord): Record<string, unknown> {
  // The clone has to be deep, because MORE_PHOTO and BRAND are rewritten in place below; with a
  // shallow copy, one request's origin would end up in the shared fixture. STOCK and DAYS_ON_SALE
  // are taken out here so they never reach the client.
  const { STOCK: _stock, DAYS_ON_SALE: _days, ...copy } = structuredClone(product);
  copy.PREVIEW_PICTURE = absolute(req.origin, copy.PREVIEW_PICTURE);
  copy.DETAIL_PICTURE = absolute(req.origin, copy.DETAIL_PICTURE);
  const more = copy.PROPERTIES.MORE_PHOTO;
  if (more && Array.isArray(more.VALUE)) {
    more.VALUE = more.VALUE.map((photo) =>
      typeof photo === 'string' ? absolute(req.origin, photo) : photo,
    );
  }
  if (copy.BRAND) copy.BRAND.PICTURE = absolute(req.origin, copy.BRAND.PICTURE);
  // Takes the original record, since the copy has already lost its STOCK.
  const { quantity, cityQuantity } = stockOf(req.state, req.session, product);
  return { ...copy, QUANTITY: quantity, CITY_QUANTITY: cityQuantity };
}

type SortKey = (product: ProductRecord) => number | string;

/**
 * Sort names that sorted looks up from `sort[NAME]` parameters. ID is turned into a number because
 * as text "10" would come before "9".
 */
const SORT_KEYS: Record<string, SortKey> = {
  SORT: (p) => p.SORT,
  ID: (p) => Number(p.ID),
  NAME: (p) => p.NAME,
  PRICE: (p) => p.PRICE.DISCOUNT_PRICE,
  PROPERTY_POPULARITY: (p) => p.POPULARITY,
  TIMESTAMP_X: (p) => p.TIMESTAMP_X,
};

/** Descendant sections of `id`, itself included. */
function sectionTree(req: ApiRequest, id: number): Set<number> {
  const ids = new Set([id]);
  // Passes repeat until one adds nothing, since a child may be listed before its parent. With id 1
  // and the list 3 (parent 2), 2 (parent 1), the first pass adds 2, the second adds 3 and the
  // third ends the loop. Sections already in the set are skipped, so a cycle of parents ends too.
  let grew = true;
  while (grew) {
    grew = false;
    for (const section of req.state.fixtures.catalog.sections) {
      if (ids.has(section.IBLOCK_SECTION_ID) && !ids.has(section.ID)) {
        ids.add(section.ID);
        grew = true;
      }
    }
  }
  return ids;
}

/** The catalogue a list query reads: a bulk section's own goods, or the main catalogue. */
function listedGoods(req: ApiRequest): ProductRecord[] {
  const { products, bulkSections = [], bulkProducts = [] } = req.state.fixtures.catalog;
  // A missing `section` becomes 0 here, which leads to the main catalogue as long as no bulk
  // section has ID 0.
  const section = Number(req.query.get('section'));
  return bulkSections.some((bulk) => bulk.ID === section) ? bulkProducts : products;
}

/** The query's own narrowing (section, ids, stock, selections), before the smart filter. */
function baseSet(req: ApiRequest, products: ProductRecord[]): ProductRecord[] {
  const q = req.query;
  let list = products;
  const section = q.get('section');
  if (section) {
    const ids = sectionTree(req, Number(section));
    list = list.filter((p) => ids.has(p.SECTION_ID));
  }
  const only = q.getAll('filter[ID][]');
  // Repeated parameters act as a list of alternatives; with none sent, the list is left as it is
  // rather than emptied.
  if (only.length) list = list.filter((p) => only.includes(p.ID));
  const excluded = q.getAll('filter[!ID][]');
  if (excluded.length) list = list.filter((p) => !excluded.includes(p.ID));
  // In stock in the city: a card can switch fast pickup off for goods the shop lacks.
  if (q.get('filter[AVAILABLE]') === 'true') {
    list = list.filter((p) => stockOf(req.state, req.session, p).cityQuantity > 0);
  }
  if (q.get('filter[PROPERTY_BEST_VALUE]') === 'Y') list = list.filter((p) => p.BEST_VALUE === 'Y');
  if (q.get('filter[PROPERTY_SEASON_VALUE]') === 'Y') list = list.filter((p) => p.SEASON === 'Y');
  const novelty = q.get('filter[PROPERTY_NEW_VALUE]');
  // Compares with whatever value was sent, unlike the two flags above, which react to "Y" alone.
  if (novelty) list = list.filter((p) => p.NEW === novelty);
  const sale = q.get('filter[PROPERTY_SALES]');
  // A sale ID that matches no promotion leaves `taking` empty, so the answer is an empty list and
  // not an unfiltered one.
  if (sale !== null) {
    const promotion = req.state.fixtures.promotions.actions.find((a) => a.ID === sale);
    const all = req.state.fixtures.catalog.products;
    // onSale gets the product's position in the whole main catalogue, so the index must come from
    // `all` and not from the narrowed list. The later check is by object identity, which works
    // because the filters pass records on without copying them.
    const taking = new Set(all.filter((_, i) => promotion && onSale(promotion, i)));
    list = list.filter((p) => taking.has(p));
  }
  return list;
}

function sorted(req: ApiRequest, list: ProductRecord[]): ProductRecord[] {
  const sorts: { key: SortKey; direction: number }[] = [];
  // The order of the parameters sets their priority: `sort[PRICE]=asc&sort[NAME]=desc` sorts by
  // price and uses the name for equal prices. Any value other than DESC, in either case, means
  // ascending.
  req.query.forEach((value, name) => {
    const match = /^sort\[(\w+)\]$/.exec(name);
    const key = match ? SORT_KEYS[match[1]] : undefined;
    if (key) sorts.push({ key, direction: value.toUpperCase() === 'DESC' ? -1 : 1 });
  });
  // Array sort works in place and `list` can be the fixture array, so a copy is sorted. Records
  // equal on each key keep their catalogue order, because the sort is stable.
  return [...list].sort((a, b) => {
    for (const { key, direction } of sorts) {
      const x = key(a);
      const y = key(b);
      if (x < y) return -direction;
      if (x > y) return direction;
    }
    return 0;
  });
}

/** One page of the list as `{products, page_count, product_count}`. */
function paged(req: ApiRequest, list: ProductRecord[]) {
  // A missing, zero or non-numeric perPage gives 20, and a negative one gives 1. For 45 products
  // with perPage 20, page 3 is slice(40, 60), which holds 5 records, and page_count is 3. An empty
  // list still reports one page.
  const perPage = Math.max(1, Number(req.query.get('perPage')) || 20);
  const page = Math.max(1, Number(req.query.get('page')) || 1);
  return {
    products: list.slice((page - 1) * perPage, page * perPage).map((p) => productAnswer(req, p)),
    page_count: Math.max(1, Math.ceil(list.length / perPage)),
    product_count: list.length,
  };
}

/**
 * Lower-casing comes first so that the replacement catches a capital "Ё" as well.
 */
const fold = (text: string): string => text.toLowerCase().replace(/ё/g, 'е');

/** Products whose name or brand holds every word of the text, in any letter case. */
function searchHits(req: ApiRequest, text: string): ProductRecord[] {
  const words = fold(text).split(/\s+/).filter(Boolean);
  // `every` is true for an empty word list, so without this line a blank search would return the
  // whole catalogue.
  if (words.length === 0) return [];
  return req.state.fixtures.catalog.products.filter((p) => {
    const haystack = fold(`${p.NAME} ${brandOf(p)}`);
    return words.every((word) => haystack.includes(word));
  });
}

/** Products bought by a user: a fixed pick per user, with purchase dates before today. */
function purchases(req: ApiRequest, user: UserRecord) {
  const count = PURCHASES[user.id] ?? 0;
  const products = req.state.fixtures.catalog.products;
  // The seed comes from the user's id alone, so the same user gets the same picks on each request
  // while the catalogue is unchanged.
  let seed = Number(user.id) || 1;
  const picked: { product: ProductRecord; days: number }[] = [];
  const seen = new Set<string>();
  // Ten tries per wanted product keep the loop finite when the catalogue has fewer distinct
  // products than `count`; the result is then shorter.
  for (let i = 0; picked.length < count && i < count * 10; i++) {
    // For id 1002 the first step gives 1002 * 48271 = 48367542, below the modulus and so kept
    // whole. The product stays far under 2^53, so no digits are lost.
    seed = (seed * 48_271) % 2_147_483_647;
    const product = products[seed % products.length];
    if (seen.has(product.ID)) continue;
    seen.add(product.ID);
    // Days run 3, 12, 21 and so on, so the picks come out newest first; get_purchased relies on
    // that order.
    picked.push({ product, days: 3 + picked.length * 9 });
  }
  return picked;
}

const PURCHASES: Record<string, number> = { '1001': 45, '1002': 3 };

export const catalogRoutes: Route[] = [
  get('catalog/section/getall', (req) =>
    ok({
      sections: req.state.fixtures.catalog.sections.map((s) =>
        s.IMAGE_URL === undefined
          ? { ...s }
          : { ...s, IMAGE_URL: absolute(req.origin, s.IMAGE_URL) },
      ),
    }),
  ),

  get('catalog/brand/get', (req) => {
    const brands = req.state.fixtures.catalog.brands.filter((b) => b.POPULAR === 'Y');
    return ok({
      brands: [...brands]
        .sort((a, b) => a.SORT - b.SORT)
        .map((b) => ({ ...brandRecord(b), PICTURE: absolute(req.origin, b.PICTURE) })),
    });
  }),

  get('catalog/product/get_page', (req) => {
    const base = baseSet(req, listedGoods(req));
    return ok(paged(req, sorted(req, applySmartFilter(base, req.query))));
  }),

  // Counts cover what the lists show: goods in stock in the city.
  get('catalog/product/get_filter', (req) => {
    const base = baseSet(req, listedGoods(req)).filter(
      (p) => stockOf(req.state, req.session, p).cityQuantity > 0,
    );
    return ok({ smart_filter: smartFilter(base, req.query) });
  }),

  get('catalog/product/search/:text', (req) => {
    // The smart filter block is built from `base`, before the chosen options narrow it, while the
    // page shows the narrowed list.
    const base = baseSet(req, searchHits(req, req.params.text));
    const page = paged(req, sorted(req, applySmartFilter(base, req.query)));
    return ok({ products: { ...page, smart_filter: smartFilter(base, req.query) } });
  }),

  get('catalog/product/get/:id', (req) => {
    const product = productById(req.state, req.params.id);
    if (!product) return fail('Товар не найден');
    // Dropping the earlier entry first moves a reopened product to the front without a duplicate:
    // opening 5 with [7, 5, 3] stored gives [5, 7, 3].
    const viewed = req.session.viewed.filter((id) => id !== product.ID);
    req.session.viewed = [product.ID, ...viewed].slice(0, VIEWED_LIMIT);
    return ok({ products: [productAnswer(req, product)] });
  }),

  get('catalog/product/viewed', (req) =>
    ok({
      products: req.session.viewed
        .map((id) => productById(req.state, id))
        .filter((p): p is ProductRecord => p !== undefined)
        .map((p) => productAnswer(req, p)),
    }),
  ),

  get('catalog/stocks/get', (req) => {
    const product = productById(req.state, req.query.get('productId') ?? undefined);
    if (!product) return fail('Товар не найден');
    const city = sessionCity(req.state, req.session);
    return ok(
      req.state.fixtures.shops
        .filter((shop) => shop.CITY_XML_ID === city?.CODE && shop.SHOW_IN_SHOPS_LIST === 'Y')
        .filter((shop) => (product.STOCK[shop.ID] ?? 0) > 0)
        .map((shop) => ({ ...shopAnswer(shop), STOCK: stockText(product.STOCK[shop.ID]) })),
    );
  }),

  get('catalog/product/get_products_buy_with', (req) => {
    const product = productById(req.state, req.query.get('productId') ?? undefined);
    if (!product) return fail('Товар не найден');
    const { sections, products } = req.state.fixtures.catalog;
    // An unknown or top-level section yields 0, and then the product's own section is searched
    // alone. Otherwise the search covers the parent's whole tree, which brings in sibling
    // sections.
    const parent = sections.find((s) => s.ID === product.SECTION_ID)?.IBLOCK_SECTION_ID ?? 0;
    const near = parent ? sectionTree(req, parent) : new Set([product.SECTION_ID]);
    // Variants are left out together with the product, so it isn't offered as a companion to
    // itself in another version.
    const own = new Set([product.ID, ...(product.VARIANTS ?? []).map((v) => v.ID)]);
    const related = products
      .filter((p) => near.has(p.SECTION_ID) && !own.has(p.ID))
      .filter((p) => stockOf(req.state, req.session, p).cityQuantity > 0)
      .sort((a, b) => b.POPULARITY - a.POPULARITY)
      .slice(0, BUY_WITH_LIMIT);
    return ok({ products: related.map((p) => productAnswer(req, p)) });
  }),

  get('catalog/product/get_purchased', (req) => {
    const user = currentUser(req.state, req.session);
    if (!user) return fail(NEED_AUTH);
    let bought = purchases(req, user);
    const order = req.query.get('sort[DATE_INSERT]');
    // Reversing is enough for ascending dates because purchases returns them newest first.
    if (order?.toLowerCase() === 'asc') bought = [...bought].reverse();
    const perPage = Math.max(1, Number(req.query.get('perPage')) || 20);
    const page = Math.max(1, Number(req.query.get('page')) || 1);
    return ok({
      products: bought.slice((page - 1) * perPage, page * perPage).map(({ product, days }) => ({
        ...productAnswer(req, product),
        DATE_INSERT: daysAgo(days),
      })),
      page_count: Math.max(1, Math.ceil(bought.length / perPage)),
    });
  }),
];

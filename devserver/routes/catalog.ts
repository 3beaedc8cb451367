import type { ProductRecord } from '../fixtures';
import { absolute, productById } from '../lookups';
import { fail, get, ok, type ApiRequest, type Route } from '../routing';

/** A product as the backend sends it, pictures made absolute. */
export function productAnswer(origin: string, product: ProductRecord): ProductRecord {
  const copy = structuredClone(product);
  copy.PREVIEW_PICTURE = absolute(origin, copy.PREVIEW_PICTURE);
  copy.DETAIL_PICTURE = absolute(origin, copy.DETAIL_PICTURE);
  const more = copy.PROPERTIES.MORE_PHOTO;
  if (more && Array.isArray(more.VALUE)) {
    more.VALUE = more.VALUE.map((photo) =>
      typeof photo === 'string' ? absolute(origin, photo) : photo,
    );
  }
  if (copy.BRAND) copy.BRAND.PICTURE = absolute(origin, copy.BRAND.PICTURE);
  return copy;
}

type SortKey = (product: ProductRecord) => number | string;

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

/** Filters, sorts and pages the product list by the query keys the catalogue sends. */
function productPage(req: ApiRequest, products: ProductRecord[]) {
  const q = req.query;
  let list = products;
  const section = q.get('section');
  if (section) {
    const ids = sectionTree(req, Number(section));
    list = list.filter((p) => ids.has(p.SECTION_ID));
  }
  const only = q.getAll('filter[ID][]');
  if (only.length) list = list.filter((p) => only.includes(p.ID));
  const excluded = q.getAll('filter[!ID][]');
  if (excluded.length) list = list.filter((p) => !excluded.includes(p.ID));
  if (q.get('filter[AVAILABLE]') === 'true') list = list.filter((p) => p.QUANTITY > 0);
  if (q.get('filter[PROPERTY_BEST_VALUE]') === 'Y') list = list.filter((p) => p.BEST_VALUE === 'Y');
  if (q.get('filter[PROPERTY_SEASON_VALUE]') === 'Y') list = list.filter((p) => p.SEASON === 'Y');
  const novelty = q.get('filter[PROPERTY_NEW_VALUE]');
  if (novelty) list = list.filter((p) => p.NEW === novelty);

  const sorts: { key: SortKey; direction: number }[] = [];
  q.forEach((value, name) => {
    const match = /^sort\[(\w+)\]$/.exec(name);
    const key = match ? SORT_KEYS[match[1]] : undefined;
    if (key) sorts.push({ key, direction: value.toUpperCase() === 'DESC' ? -1 : 1 });
  });
  list = [...list].sort((a, b) => {
    for (const { key, direction } of sorts) {
      const x = key(a);
      const y = key(b);
      if (x < y) return -direction;
      if (x > y) return direction;
    }
    return 0;
  });

  const perPage = Math.max(1, Number(q.get('perPage')) || 20);
  const page = Math.max(1, Number(q.get('page')) || 1);
  return {
    products: list
      .slice((page - 1) * perPage, page * perPage)
      .map((p) => productAnswer(req.origin, p)),
    page_count: Math.max(1, Math.ceil(list.length / perPage)),
    product_count: list.length,
  };
}

export const catalogRoutes: Route[] = [
  get('catalog/section/getall', (req) =>
    ok({
      sections: req.state.fixtures.catalog.sections.map((s) => ({
        ...s,
        IMAGE_URL: absolute(req.origin, s.IMAGE_URL),
      })),
    }),
  ),

  get('catalog/brand/get', (req) =>
    ok({
      brands: req.state.fixtures.catalog.brands.map((b) => ({
        ...b,
        PICTURE: absolute(req.origin, b.PICTURE),
      })),
    }),
  ),

  get('catalog/product/get_page', (req) =>
    ok(productPage(req, req.state.fixtures.catalog.products)),
  ),

  get('catalog/product/search/:text', (req) => {
    const words = req.params.text.toLowerCase().split(/\s+/).filter(Boolean);
    const found = req.state.fixtures.catalog.products.filter((p) =>
      words.every((word) => p.NAME.toLowerCase().includes(word)),
    );
    return ok({ products: productPage(req, found) });
  }),

  get('catalog/product/get/:id', (req) => {
    const product = productById(req.state, req.params.id);
    return product
      ? ok({ products: [productAnswer(req.origin, product)] })
      : fail('Товар не найден');
  }),
];

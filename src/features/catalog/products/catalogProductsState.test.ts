/*
 * Drives the list reducer through sequences of actions, with no rendering or network. A test reads
 * a ticket's number from the state and plays an answer under it, sometimes after a newer ticket
 * has replaced it, to show which answers land. `loaded` is the common starting point of the
 * reducer tests; the last table checks the goods count text by itself.
 */
import type { FilterItemModel, ProductModel } from '@/api/catalog/models';
import { CategoryProductsSortOptions } from '@/core/helpers/sortOptions';

import {
  catalogProductsReducer as reduce,
  initialCatalogProductsState,
  type CatalogProductsAction,
  type CatalogProductsState,
} from './catalogProductsState';
import { goodsCountText } from './ProductsQuantityText';

const product = (id: number): ProductModel => ({ id, name: `Товар ${id}` });
const page = (ids: number[], pageCount = 3) => ({
  page: { products: ids.map(product), pageCount, fullSize: 60 },
});
const brandFilters = (checked: boolean): FilterItemModel[] => [
  {
    name: 'Бренд',
    price: false,
    values: [{ control: 'arrFilter_10_1', html: 'Y', value: 'Альфа', checked }],
  },
];

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (s: CatalogProductsState, ...actions: CatalogProductsAction[]) =>
  actions.reduce(reduce, s);

/** A category list with page 1 and its filter set loaded. */
function loaded(): CatalogProductsState {
  let s = run(initialCatalogProductsState({ baseParams: { section: 57 } }, 'Корма'), {
    type: 'start',
  });
  // Both numbers are read before either answer is applied: the page ticket is 1 and the filter
  // ticket 2, as `start` asks for the page first.
  s = run(
    s,
    { type: 'pageAnswer', n: s.pageTicket!.n, answer: page([1, 2]) },
    { type: 'filterAnswer', n: s.appliedFilterTicket!.n, filters: brandFilters(false) },
  );
  return s;
}

describe('a later request wins', () => {
  it('drops a page asked before a sort change', () => {
    let s = run(loaded(), { type: 'nextPage' });
    const page2 = s.pageTicket!.n;
    // The option must differ from the initial one at index 0, or the reducer returns the state
    // unchanged and ticket 3 stays current.
    s = run(s, { type: 'sort', option: CategoryProductsSortOptions[2] });
    s = run(s, { type: 'pageAnswer', n: page2, answer: page([3, 4]) });
    // The sort emptied the list and ticket 4 is still out, so the answer to ticket 3 changes
    // nothing.
    expect(s.products).toBeUndefined();
    s = run(s, { type: 'pageAnswer', n: s.pageTicket!.n, answer: page([9]) });
    expect(s.products?.map((p) => p.id)).toEqual([9]);
  });

  it('drops a draft filter answer that comes after the sheet was closed', () => {
    let s = run(loaded(), { type: 'toggle', control: 'arrFilter_10_1', html: 'Y' });
    const toggle = s.draftFilterTicket!.n;
    expect(s.filtersLoading).toBe(true);
    // Closing writes a cancelling ticket under a new number, so the toggle's number no longer
    // matches.
    s = run(s, { type: 'closeSheet' });
    s = run(s, { type: 'filterAnswer', n: toggle, filters: brandFilters(true) });
    expect(s.draft.params).toEqual({});
    expect(s.draft.filters[0].values[0].checked).toBe(false);
    expect(s.filtersLoading).toBe(false);
  });

  it('keeps only the newest of two quick toggles', () => {
    let s = run(loaded(), { type: 'toggle', control: 'arrFilter_10_1', html: 'Y' });
    const first = s.draftFilterTicket!.n;
    // The second toggle starts from `wanted`, which already holds the first choice, and so removes
    // it; `draft.params` is still empty until an answer lands.
    s = run(s, { type: 'toggle', control: 'arrFilter_10_1', html: 'Y' });
    s = run(s, { type: 'filterAnswer', n: first, filters: brandFilters(true) });
    expect(s.filtersLoading).toBe(true);
    s = run(s, { type: 'filterAnswer', n: s.draftFilterTicket!.n, filters: brandFilters(false) });
    expect(s.draft.params).toEqual({});
    expect(s.filtersLoading).toBe(false);
  });

  it('asks no page while one is on its way, and never past the last', () => {
    let s = run(loaded(), { type: 'nextPage' }, { type: 'nextPage' });
    expect(s.pageTicket!.page).toBe(2);
    // The answer lowers the page count from 3 to 2, which makes page 2 the last.
    s = run(s, { type: 'pageAnswer', n: s.pageTicket!.n, answer: page([3, 4], 2) });
    expect(run(s, { type: 'nextPage' }).pageTicket).toBeUndefined();
  });
});

it('sends pages with the applied selection, filters with the draft', () => {
  let s = run(loaded(), { type: 'toggle', control: 'arrFilter_10_1', html: 'Y' });
  expect(s.draftFilterTicket!.params).toEqual({ section: 57, arrFilter_10_1: 'Y' });
  s = run(s, { type: 'filterAnswer', n: s.draftFilterTicket!.n, filters: brandFilters(true) });
  s = run(s, { type: 'nextPage' });
  // The toggle has reached the draft alone, so the next page still goes out without it until
  // `submit`.
  expect(s.pageTicket!.params).toEqual({ section: 57 });
  s = run(s, { type: 'pageAnswer', n: s.pageTicket!.n, answer: page([3]) });
  s = run(s, { type: 'submit' });
  expect(s.pageTicket!.params).toEqual({ arrFilter_10_1: 'Y', section: 57 });
});

// Russian plurals follow the last digit, except 11 to 14: 22 reads like 2, but 12 and 111 take the
// third form.
it.each([
  [1, '1 товар'],
  [2, '2 товара'],
  [12, '12 товаров'],
  [22, '22 товара'],
  [111, '111 товаров'],
  [21, '21 товар'],
  [0, ''],
  [undefined, ''],
])('the count of %p goods reads "%s"', (n, text) => {
  expect(goodsCountText(n)).toBe(text);
});

/*
 * Checks the paging of a promotion's goods with a mocked catalog client. The cases follow the
 * pages in order, a refresh that overtakes a page still on its way, and failures of a first and of
 * a further page. Product ids carry their page number, so the list itself shows which answers were
 * used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductsSearchModel } from '@/api/catalog/models';

import { deferred } from '../testing/homeHarness';
import { usePromoProducts } from './usePromoProducts';

/**
 * page(2) holds the ids '2-0' and '2-1' and claims 3 pages in all.
 */
const page = (n: number, pageCount = 3): ProductsSearchModel => ({
  pageCount,
  products: Array.from({ length: 2 }, (_, i) => ({ id: `${n}-${i}` })),
});

let getProducts: jest.SpyInstance;
beforeEach(() => {
  getProducts = jest.spyOn(defaultCatalogClient, 'getProducts');
});
afterEach(() => jest.restoreAllMocks());

const params = { 'filter[PROPERTY_SALES]': '301' };
const ids = (result: { current: { products: { id?: unknown }[] } }) =>
  result.current.products.map((p) => p.id);

describe('the promotion grid', () => {
  it('with 3 pages asks pages 2 and 3 once each, in the query order, then no more', async () => {
    getProducts.mockImplementation(async (n: number) => page(n));
    const { result } = renderHook(() => usePromoProducts(params, false));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // Each round asks twice, and the second call comes while the first is unanswered, so it must
    // not send. The expected totals are 2, 3 and 3: the last round finds page 3 of 3 shown and
    // asks nothing.
    for (let i = 0; i < 3; i++) {
      act(() => result.current.handleNextPage());
      act(() => result.current.handleNextPage());
      await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(Math.min(i + 2, 3)));
      // Lets the answer reach the state, so the next round starts from the new last page.
      await act(async () => {});
    }
    expect(getProducts.mock.calls.map(([n]) => n)).toEqual([1, 2, 3]);
    expect(ids(result)).toEqual(['1-0', '1-1', '2-0', '2-1', '3-0', '3-1']);
    expect(result.current.haveMorePages).toBe(false);
    const [, sort, query, pets] = getProducts.mock.calls[0];
    expect([sort.name, query, pets]).toEqual(['По популярности', params, undefined]);
  });

  it('a mode switch after page 3 shows page 1 only; a late page of the old list is dropped', async () => {
    getProducts.mockImplementation(async (n: number) => page(n));
    const { result, rerender } = renderHook(
      ({ mode }: { mode: boolean }) => usePromoProducts(params, mode),
      {
        initialProps: { mode: false },
      },
    );
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    act(() => result.current.handleNextPage());
    await waitFor(() => expect(ids(result)).toHaveLength(4));
    const late = deferred<ProductsSearchModel>();
    // Holds back page 3 alone. The call below uses up this single answer before the mock is
    // replaced for the new list.
    getProducts.mockImplementationOnce(() => late.promise);
    act(() => result.current.handleNextPage());

    getProducts.mockImplementation(async (n: number) => ({
      ...page(n),
      products: [{ id: `new-${n}` }],
    }));
    rerender({ mode: true });
    // Checked without waiting: the old products must be gone in the same render that brings the
    // new mode.
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(ids(result)).toEqual(['new-1']));
    // Page 3 of the old list arrives after the new page 1. It belongs to a first page no longer
    // shown, so nothing may be added.
    await act(async () => late.resolve(page(3)));
    expect(ids(result)).toEqual(['new-1']);
  });

  it('a first page that fails says so; a further page that fails adds nothing', async () => {
    // The client reports a failure by answering undefined, not by throwing.
    getProducts.mockResolvedValueOnce(undefined);
    const { result } = renderHook(() => usePromoProducts(params, false));
    await waitFor(() => expect(result.current.failed).toBe(true));

    getProducts.mockImplementation(async (n: number) => (n === 2 ? undefined : page(n)));
    act(() => result.current.refresh());
    await waitFor(() => expect(ids(result)).toEqual(['1-0', '1-1']));
    act(() => result.current.handleNextPage());
    // Three calls: the failed page 1, its retry, and page 2.
    await waitFor(() => expect(getProducts).toHaveBeenCalledTimes(3));
    await act(async () => {});
    expect(ids(result)).toEqual(['1-0', '1-1']);
    // The last page shown is still 1 of 3, so reaching the end again can ask for page 2 once more.
    expect(result.current.haveMorePages).toBe(true);
  });
});

import { useCallback, useEffect, useMemo, useRef, useState, type DependencyList } from 'react';

import { useRemoteData, type RemoteDataOptions } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';

/** One page of a list as the screens hold it. */
export interface ListPage<T> {
  items: T[];
  pageCount: number;
}

export const PAGE_SIZE = 20;

interface Further<T> {
  /** The page 1 these pages follow; a new page 1 drops them. */
  base: ListPage<T> | undefined;
  items: T[];
  /** The last page held. */
  page: number;
  pageCount: number | undefined;
}

/** Shared, never written to: a list without further pages keeps one identity. */
const NO_ITEMS: never[] = [];

const none = <T>(base: ListPage<T> | undefined): Further<T> => ({
  base,
  items: NO_ITEMS,
  page: 1,
  pageCount: undefined,
});

export interface PagedList<T> {
  /** Every page held, in the order asked. */
  items: T[];
  /** Page 1 is on its way and nothing is held yet. */
  firstLoading: boolean;
  /** Page 1 is on its way again over a held list. */
  refreshing: boolean;
  /** Page 1 could not be loaded. */
  failed: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** Pages beyond the held ones exist. */
  hasMore: boolean;
  onEndReached: () => void;
  /** Page 1 again, replacing what is held. */
  refresh: () => void;
}

/**
 * A list loaded a page at a time: page 1 whenever `deps` change or on `refresh`, the next page
 * when the list's end comes near, only while the latest answer says more exist and no page is
 * on its way, so each page is asked for once. A further page that fails adds nothing (the next
 * end of the list asks again); one that answers after page 1 was loaded anew is dropped.
 */
export function usePagedList<T>(
  loadPage: (page: number) => Promise<ListPage<T> | undefined>,
  deps: DependencyList,
  options?: RemoteDataOptions,
): PagedList<T> {
  const loadRef = useRef(loadPage);
  useEffect(() => {
    loadRef.current = loadPage;
  });
  const first = useRemoteData(() => loadRef.current(1), deps, options);
  const [further, setFurther] = useState<Further<T>>(() => none(undefined));
  // One further page at a time, for the page 1 it follows.
  const more = useSend(
    (page: number, _base: ListPage<T>) => loadRef.current(page),
    (answer, page, base) => {
      if (!answer) return;
      setFurther((previous) => {
        const current = previous.base === base ? previous : none(base);
        if (current.page !== page - 1) return previous;
        return {
          base,
          items: [...current.items, ...answer.items],
          page,
          pageCount: answer.pageCount,
        };
      });
    },
  );

  const base = first.data;
  const held = further.base === base ? further : none(base);
  const pageCount = held.pageCount ?? base?.pageCount ?? 0;
  const loadingMore = base !== undefined && more.busyWith?.[1] === base;
  const hasMore = base !== undefined && held.page < pageCount;

  const { run: askMore, cancel: forgetMore, busy: askingMore } = more;
  const onEndReached = useCallback(() => {
    if (!base || first.loading || loadingMore || held.page >= pageCount) return;
    // A page still on its way for a page 1 since replaced is forgotten.
    if (askingMore) forgetMore();
    void askMore(held.page + 1, base);
  }, [base, first.loading, loadingMore, held.page, pageCount, askingMore, forgetMore, askMore]);

  const heldItems = held.items;
  const items = useMemo(() => (base ? [...base.items, ...heldItems] : []), [base, heldItems]);

  return {
    items,
    firstLoading: first.loading && base === undefined,
    refreshing: first.loading && base !== undefined,
    failed: !first.loading && first.failed,
    loadingMore,
    hasMore,
    onEndReached,
    refresh: first.reload,
  };
}

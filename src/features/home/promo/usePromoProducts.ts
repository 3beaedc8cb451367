import { useCallback, useEffect, useRef, useState } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { CategoryProductsSortOptions } from '@/core/helpers/sortOptions';
import type { QueryParams } from '@/core/urls/UrlHelper';

interface Held {
  /** The load of page 1 this list belongs to. */
  ticket: string | null;
  failed: boolean;
  products: ProductModel[];
  /** The last page shown. */
  page: number;
  pageCount: number;
}

const NOTHING: Held = { ticket: null, failed: false, products: [], page: 0, pageCount: 0 };

/**
 * The promotion's goods, 20 a page in popularity order. Page 1 again whenever `refreshKey`
 * changes (the fast-pickup mode) or on `refresh`; further pages one at a time, each shown once
 * and in order. An answer for a list a refresh has since replaced is dropped, and a further page
 * that does not come adds nothing.
 */
export function usePromoProducts(params: QueryParams, refreshKey: unknown) {
  const [round, setRound] = useState(0);
  const [held, setHeld] = useState<Held>(NOTHING);
  const latest = useLatestRequest();
  const nextInFlight = useRef(false);
  const paramsKey = JSON.stringify(params);
  const ticket = `${paramsKey}|${String(refreshKey)}|${round}`;

  const fetchPage = useCallback(
    (page: number) =>
      defaultCatalogClient.getProducts(
        page,
        CategoryProductsSortOptions[0],
        JSON.parse(paramsKey) as QueryParams,
      ),
    [paramsKey],
  );

  useEffect(() => {
    nextInFlight.current = false;
    void latest.run(
      () => fetchPage(1),
      (answer) =>
        setHeld(
          answer
            ? {
                ticket,
                failed: false,
                products: answer.products,
                page: 1,
                pageCount: answer.pageCount ?? 1,
              }
            : { ...NOTHING, ticket, failed: true },
        ),
    );
  }, [ticket, latest, fetchPage]);

  const refreshing = held.ticket !== ticket;
  const haveMorePages = !refreshing && held.page > 0 && held.page < held.pageCount;

  const handleNextPage = useCallback(() => {
    if (!haveMorePages || nextInFlight.current) return;
    nextInFlight.current = true;
    const page = held.page + 1;
    void latest
      .run(
        () => fetchPage(page),
        (answer) => {
          if (!answer) return;
          setHeld((current) =>
            current.ticket === ticket && current.page === page - 1
              ? {
                  ...current,
                  products: [...current.products, ...answer.products],
                  page,
                  pageCount: answer.pageCount ?? current.pageCount,
                }
              : current,
          );
        },
      )
      .finally(() => {
        nextInFlight.current = false;
      });
  }, [haveMorePages, held.page, latest, fetchPage, ticket]);

  const refresh = useCallback(() => setRound((n) => n + 1), []);

  return {
    refreshing,
    failed: !refreshing && held.failed,
    products: refreshing ? NOTHING.products : held.products,
    haveMorePages,
    handleNextPage,
    refresh,
  };
}

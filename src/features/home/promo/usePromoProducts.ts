import { useCallback, useState } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel, ProductsSearchModel } from '@/api/catalog/models';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useSend } from '@/core/hooks/useSend';
import { CategoryProductsSortOptions } from '@/core/helpers/sortOptions';
import type { QueryParams } from '@/core/urls/UrlHelper';

/** The pages after page 1, for the page 1 they were asked after. */
interface Further {
  over: ProductsSearchModel;
  products: ProductModel[];
  /** The last page shown. */
  page: number;
  pageCount: number;
}

const firstOnly = (over: ProductsSearchModel): Further => ({
  over,
  products: over.products,
  page: 1,
  pageCount: over.pageCount ?? 1,
});

/**
 * The promotion's goods, 20 a page in popularity order. Page 1 again whenever `refreshKey`
 * changes (the fast-pickup mode) or on `refresh`; further pages one at a time, each shown once
 * and in order. An answer for a list a refresh has since replaced is dropped, and a further page
 * that does not come adds nothing.
 */
export function usePromoProducts(params: QueryParams, refreshKey: unknown) {
  const paramsKey = JSON.stringify(params);
  const fetchPage = useCallback(
    (page: number) =>
      defaultCatalogClient.getProducts(
        page,
        CategoryProductsSortOptions[0],
        JSON.parse(paramsKey) as QueryParams,
      ),
    [paramsKey],
  );
  const first = useRemoteData(() => fetchPage(1), [fetchPage, refreshKey], {
    resetOnChange: true,
  });
  const [further, setFurther] = useState<Further | undefined>();
  const more = useSend(
    (page: number, _over: ProductsSearchModel) => fetchPage(page),
    (answer, page, over) => {
      if (!answer) return;
      setFurther((previous) => {
        const before = previous?.over === over ? previous : firstOnly(over);
        return {
          over,
          products: [...before.products, ...answer.products],
          page,
          pageCount: answer.pageCount ?? before.pageCount,
        };
      });
    },
  );

  const refreshing = first.loading;
  const failed = !refreshing && first.failed;
  const base = first.data;
  const shown = base ? (further?.over === base ? further : firstOnly(base)) : undefined;
  const haveMorePages = !refreshing && !failed && !!shown && shown.page < shown.pageCount;

  const handleNextPage = useCallback(() => {
    if (!haveMorePages || !shown) return;
    // A page still on its way for a list since replaced is forgotten.
    if (more.busyWith && more.busyWith[1] !== shown.over) more.cancel();
    void more.run(shown.page + 1, shown.over);
  }, [haveMorePages, shown, more]);

  return {
    refreshing,
    failed,
    products: refreshing || failed || !shown ? NO_PRODUCTS : shown.products,
    haveMorePages,
    handleNextPage,
    refresh: first.reload,
  };
}

const NO_PRODUCTS: ProductModel[] = [];

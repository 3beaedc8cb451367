import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { CategoryUtils } from '@/api/catalog/CategoryUtils';
import type { CategoryModel } from '@/api/catalog/models';
import { useAppContext } from '@/core/store/ContextApp';
import type { QueryParams } from '@/core/urls/UrlHelper';
import { useGetCategories } from '@/session/useGetCategories';

import {
  catalogProductsReducer,
  initialCatalogProductsState,
  type ListKind,
} from './catalogProductsState';
import { useCatalogHandlers } from './useCatalogHandlers';
import { useCatalogPageLoader } from './useCatalogPageLoader';
import { useCatalogRequests } from './useCatalogRequests';
import { useFilterLink } from './useFilterLink';

export interface CatalogProductsInput {
  /** `additionalParams`, and the category's id as `category` when a category is given. */
  baseParams: QueryParams;
  isPopularCatalog?: boolean;
  filterParams?: string;
  newParams?: QueryParams;
  category?: CategoryModel;
  query?: string;
  initialTitle: string;
  brandTitle?: string;
  brandControl?: string;
}

/**
 * The product list's data: pages of goods in the chosen sort, the filter sheet's applied and
 * drafted selection, the filter-link road, and reloads on a fast-pickup switch.
 */
export function useCatalogProducts(input: CatalogProductsInput) {
  const { baseParams, isPopularCatalog, filterParams, newParams, category, query } = input;
  const { brandTitle, brandControl, initialTitle } = input;
  const { state: app } = useAppContext();
  const { categories, loading: categoriesLoading } = useGetCategories();

  // Route params are records; a new record with the same contents is the same list.
  const baseKey = JSON.stringify(baseParams);
  const kind = useMemo<ListKind>(
    () => ({ query, baseParams: JSON.parse(baseKey) as QueryParams, newParams, brandControl }),
    [query, baseKey, newParams, brandControl],
  );
  const [s, dispatch] = useReducer(catalogProductsReducer, undefined, () =>
    initialCatalogProductsState(kind, initialTitle),
  );

  const loadPage = useCatalogPageLoader(query, isPopularCatalog);

  // First display (a filter link loads nothing until it is resolved).
  const started = useRef(false);
  useEffect(() => {
    if (started.current || filterParams !== undefined) return;
    started.current = true;
    dispatch({ type: 'start' });
  }, [filterParams]);

  // A fast-pickup switch or new base parameters: the list again from its first page.
  const active = app.fastPickup.active;
  const seen = useRef({ active, kind });
  useEffect(() => {
    if (seen.current.active === active && seen.current.kind === kind) return;
    const kindChanged = seen.current.kind !== kind;
    seen.current = { active, kind };
    if (!started.current) return;
    dispatch({ type: 'reset', kind: kindChanged ? kind : undefined });
  }, [active, kind]);

  useCatalogRequests(s, dispatch, loadPage);

  const resolveLink = useFilterLink(filterParams, dispatch);
  useFocusEffect(resolveLink);

  useFocusEffect(
    useCallback(() => {
      if (brandTitle) dispatch({ type: 'title', title: brandTitle });
    }, [brandTitle]),
  );

  const childCategories = useMemo(
    () => (category && categories ? CategoryUtils.getChildCategories(categories, category) : []),
    [category, categories],
  );

  const handlers = useCatalogHandlers(dispatch);
  const retry = useCallback(() => {
    if (filterParams !== undefined) {
      dispatch({ type: 'linkRetry' });
      resolveLink();
    } else dispatch({ type: 'retry' });
  }, [filterParams, resolveLink]);

  // A brand list whose brand is not offered shows nothing, whatever arrived.
  const hidden = s.isEmpty && !!brandControl;
  const products = hidden ? [] : s.products;
  const failed =
    (s.products === undefined && s.pageFailed && !s.pageLoading) ||
    (filterParams !== undefined && s.linkFailed);
  const waiting =
    (!failed && products === undefined && !s.isEmpty) || s.reloading || categoriesLoading;

  return {
    title: s.title,
    products: products ?? [],
    fullSize: s.fullSize,
    waiting,
    failed,
    retry,
    isEmpty: s.isEmpty,
    haveMorePages: !hidden && !!s.pageCount && s.page < s.pageCount,
    nextPageFailed: s.pageFailed && s.products !== undefined,
    selectedSortOption: s.sort,
    filters: s.draft.filters,
    priceArray: s.draft.priceArray,
    minPriceInput: s.draft.minPriceInput,
    maxPriceInput: s.draft.maxPriceInput,
    selectedFilters: s.selectedFilters,
    filtersLoading: s.filtersLoading,
    ...handlers,
    childCategories,
    categoriesLoading,
  };
}

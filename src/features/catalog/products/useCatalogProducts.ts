import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { CategoryUtils } from '@/api/catalog/CategoryUtils';
import type { CategoryModel, FilterItemModel, ValuesFilterItem } from '@/api/catalog/models';
import { defaultPetClient } from '@/api/pets/PetClient';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import type { SortOption } from '@/core/helpers/sortOptions';
import { useAppContext } from '@/core/store/ContextApp';
import type { QueryParams } from '@/core/urls/UrlHelper';
import type { InTabsParamList } from '@/navigation/paramLists';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { useGetCategories } from '@/session/useGetCategories';

import type { CatalogProductsScreenParams } from '../catalogParams';
import { brandNamesOf, readFilterLink } from './catalogQuery';
import {
  catalogProductsReducer,
  initialCatalogProductsState,
  type ListKind,
  type PageAnswer,
  type PageTicket,
} from './catalogProductsState';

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
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();
  const routes = useTabRoutes();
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

  const pages = useLatestRequest();
  const appliedFilters = useLatestRequest();
  const draftFilters = useLatestRequest();
  const linkRequest = useLatestRequest();

  const petTypes = useRef<Promise<string[] | undefined> | null>(null);
  const loadPage = useCallback(
    async (ticket: PageTicket): Promise<PageAnswer | undefined> => {
      if (query !== undefined) {
        const found = await defaultCatalogClient.searchProductsByQuery(
          query,
          ticket.page,
          ticket.sort,
          ticket.params,
        );
        return found && { page: found.products, filters: found.filters.filters };
      }
      let species: string[] | undefined;
      if (isPopularCatalog) {
        petTypes.current ??= defaultPetClient.getListUserPetTypes();
        species = await petTypes.current;
      }
      const page = await defaultCatalogClient.getProducts(
        ticket.page,
        ticket.sort,
        ticket.params,
        species,
      );
      if (!page) return undefined;
      const section = ticket.params.section;
      if (!ticket.linkFirst || section === undefined || section === null) return { page };
      const list = await defaultCatalogClient.getCategoryList();
      const named = list?.find((c) => String(c.id) === String(section));
      return { page, title: named?.name ?? '' };
    },
    [query, isPopularCatalog],
  );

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

  useEffect(() => {
    const ticket = s.pageTicket;
    if (!ticket) return;
    void pages.run(
      () => loadPage(ticket),
      (answer) => dispatch({ type: 'pageAnswer', n: ticket.n, answer }),
    );
  }, [s.pageTicket, pages, loadPage]);

  useEffect(() => {
    const ticket = s.appliedFilterTicket;
    if (!ticket) return;
    void appliedFilters.run(
      () => defaultCatalogClient.getFilters(ticket.params),
      (answer) => dispatch({ type: 'filterAnswer', n: ticket.n, filters: answer?.filters }),
    );
  }, [s.appliedFilterTicket, appliedFilters]);

  useEffect(() => {
    const ticket = s.draftFilterTicket;
    if (!ticket) return;
    if (ticket.cancel) {
      // Supersedes the draft request still out; its answer is dropped.
      void draftFilters.run(
        () => Promise.resolve(undefined),
        () => {},
      );
      return;
    }
    void draftFilters.run(
      () => defaultCatalogClient.getFilters(ticket.params),
      (answer) => dispatch({ type: 'filterAnswer', n: ticket.n, filters: answer?.filters }),
    );
  }, [s.draftFilterTicket, draftFilters]);

  // The filter-link road, on every focus of a list opened from a link.
  // The base filter set of the store, when some screen has loaded it.
  const baseFilters = app.filters as readonly FilterItemModel[];
  const resolveLink = useCallback(() => {
    if (filterParams === undefined) return;
    const link = readFilterLink(filterParams);
    if (!link || Object.keys(link).length === 0) {
      dispatch({ type: 'linkEmpty' });
      return;
    }
    void linkRequest.run(
      async () =>
        baseFilters.length > 0 ? baseFilters : (await defaultCatalogClient.getFilters())?.filters,
      (groups) => {
        if (!groups) {
          dispatch({ type: 'linkFailed' });
          return;
        }
        const names = brandNamesOf(groups, link);
        if (!names) {
          dispatch({ type: 'linkEmpty' });
          return;
        }
        const params: CatalogProductsScreenParams = {
          title: names,
          additionalParams: link.section !== undefined ? { section: link.section } : {},
          newParams: link,
          isManufacturer: names,
        };
        navigation.dispatch(StackActions.replace(routes.productList, params));
      },
    );
  }, [filterParams, baseFilters, linkRequest, navigation, routes.productList]);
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

  const handleNextPage = useCallback(() => dispatch({ type: 'nextPage' }), []);
  const sortOptionSelected = useCallback(
    (option: SortOption) => dispatch({ type: 'sort', option }),
    [],
  );
  const handleFilterParam = useCallback(
    (control: string | undefined, html: string | undefined) =>
      dispatch({ type: 'toggle', control, html }),
    [],
  );
  const handleMinPrice = useCallback(
    (text: string) => dispatch({ type: 'price', bound: 'min', text }),
    [],
  );
  const handleMaxPrice = useCallback(
    (text: string) => dispatch({ type: 'price', bound: 'max', text }),
    [],
  );
  const setSelectedFilters = useCallback(
    (list: ValuesFilterItem[] | undefined) => dispatch({ type: 'setSelectedFilters', list }),
    [],
  );
  const submitFilters = useCallback(() => dispatch({ type: 'submit' }), []);
  const handleDiscard = useCallback(() => dispatch({ type: 'discard' }), []);
  const handleSheetClosed = useCallback(() => dispatch({ type: 'closeSheet' }), []);
  const handleRemoveFilter = useCallback(
    (control: string | undefined) => dispatch({ type: 'removeFilter', control }),
    [],
  );
  const removeFilter = useCallback(
    (chip: ValuesFilterItem) => handleRemoveFilter(chip.control),
    [handleRemoveFilter],
  );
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
    handleNextPage,
    selectedSortOption: s.sort,
    sortOptionSelected,
    filters: s.draft.filters,
    priceArray: s.draft.priceArray,
    minPriceInput: s.draft.minPriceInput,
    maxPriceInput: s.draft.maxPriceInput,
    selectedFilters: s.selectedFilters,
    setSelectedFilters,
    filtersLoading: s.filtersLoading,
    handleFilterParam,
    handleMinPrice,
    handleMaxPrice,
    submitFilters,
    handleDiscard,
    handleSheetClosed,
    handleRemoveFilter,
    removeFilter,
    childCategories,
    categoriesLoading,
  };
}

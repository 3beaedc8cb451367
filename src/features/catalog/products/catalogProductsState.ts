import type {
  FilterItemModel,
  ProductModel,
  ProductsSearchModel,
  ValuesFilterItem,
} from '@/api/catalog/models';
import { convertCatalogUserFilterParams, filterSelectedFilters } from '@/core/helpers/filters';
import { CategoryProductsSortOptions, type SortOption } from '@/core/helpers/sortOptions';
import type { QueryParams } from '@/core/urls/UrlHelper';

import { priceBoundsOf } from '../filters/filterGroups';
import {
  boundText,
  hasBrand,
  isSameSort,
  toggledParam,
  withParam,
  withPriceBounds,
} from './catalogQuery';

/*
 * The product list's state as one reducer. Handlers only dispatch; each request the list needs is
 * written into the state as a ticket (page, filter set), which the hook sends. An answer carries
 * its ticket's number and counts only while that ticket is still the current one, so an answer
 * sent before a newer sort, filter or mode change never lands.
 *
 * The filter sheet works on a draft: toggles and typed bounds refetch the filter set (counts and
 * flags) for the draft, while pages and sort changes use what was applied. "Применить" makes the
 * draft the applied selection; closing the sheet without it puts the applied one back.
 */

/** What the list asks the backend for: applied, or being drafted in the sheet. */
export interface Selection {
  /** Control name → html value, and the price controls → the typed bounds. */
  params: QueryParams;
  filters: FilterItemModel[];
  /** The price range's two bounds, lower first. */
  priceArray: ValuesFilterItem[];
  minPriceInput: string;
  maxPriceInput: string;
}

/** What kind of list this is; fixed for the life of the route. */
export interface ListKind {
  /** The search text of a search result. */
  query?: string;
  /** Base query of every products and filter request. */
  baseParams: QueryParams;
  /** A resolved filter link, sent whole by the first loads. */
  newParams?: QueryParams;
  brandControl?: string;
}

export interface PageTicket {
  n: number;
  page: number;
  sort: SortOption;
  /** The query of the page, base parameters included. */
  params: QueryParams;
  /** The first page of a resolved filter link: sent with the link's parameters alone. */
  linkFirst: boolean;
}

export interface FilterTicket {
  n: number;
  /** No request: only supersedes the one in flight. */
  cancel?: boolean;
  /** The selection asked about, without the base parameters. */
  selection: QueryParams;
  /** The query sent. */
  params: QueryParams;
  /** The first filter request of a resolved filter link. */
  linkFirst?: boolean;
  /** Load page 1 once the answer (or its failure) is in: a chip was removed. */
  thenReload?: boolean;
}

export interface PageAnswer {
  page: ProductsSearchModel;
  /** The filter set of a search answer. */
  filters?: FilterItemModel[];
  /** The section's name, for the first page of a filter link. */
  title?: string;
}

export interface CatalogProductsState {
  kind: ListKind;
  /** Nothing until the first page arrives (and after every reset). */
  products?: ProductModel[];
  pageCount?: number;
  fullSize?: number;
  /** The last page loaded. */
  page: number;
  pageLoading: boolean;
  /** The last page request failed: the first page shows the failure, a later one is retried. */
  pageFailed: boolean;
  sort: SortOption;
  applied: Selection;
  draft: Selection;
  /** The draft changed since it was last the applied selection. */
  dirty: boolean;
  /** The draft query last asked about (ahead of `draft.params` while its answer is out). */
  wanted: QueryParams;
  selectedFilters?: ValuesFilterItem[];
  filtersLoading: boolean;
  /** A chip removal or a mode switch is reloading the list: whole-screen spinner. */
  reloading: boolean;
  /** Known to be empty: a brand missing from the brand group, a link without a brand. */
  isEmpty: boolean;
  /** A filter link could not be resolved for want of an answer. */
  linkFailed: boolean;
  title: string;
  pageTicket?: PageTicket;
  appliedFilterTicket?: FilterTicket;
  draftFilterTicket?: FilterTicket;
  tickets: number;
}

export type CatalogProductsAction =
  | { type: 'start' }
  | { type: 'retry' }
  | { type: 'pageAnswer'; n: number; answer: PageAnswer | undefined }
  | { type: 'filterAnswer'; n: number; filters: FilterItemModel[] | undefined }
  | { type: 'nextPage' }
  | { type: 'sort'; option: SortOption }
  | { type: 'toggle'; control?: string; html?: string }
  | { type: 'price'; bound: 'min' | 'max'; text: string }
  | { type: 'setSelectedFilters'; list: ValuesFilterItem[] | undefined }
  | { type: 'submit' }
  | { type: 'closeSheet' }
  | { type: 'discard' }
  | { type: 'removeFilter'; control?: string }
  | { type: 'reset'; kind?: ListKind }
  | { type: 'title'; title: string }
  | { type: 'linkEmpty' }
  | { type: 'linkFailed' }
  | { type: 'linkRetry' };

const emptySelection = (params: QueryParams = {}): Selection => ({
  params,
  filters: [],
  priceArray: [],
  minPriceInput: '',
  maxPriceInput: '',
});

export function initialCatalogProductsState(kind: ListKind, title: string): CatalogProductsState {
  const applied = emptySelection(kind.newParams ?? {});
  return {
    kind,
    page: 0,
    pageLoading: false,
    pageFailed: false,
    sort: CategoryProductsSortOptions[0],
    applied,
    draft: applied,
    dirty: false,
    wanted: applied.params,
    filtersLoading: false,
    reloading: false,
    isEmpty: false,
    linkFailed: false,
    title,
    tickets: 0,
  };
}

const isSearch = (s: CatalogProductsState) => s.kind.query !== undefined;

/** Products: the selection first, the base parameters over it (a base key wins). */
const pageQuery = (s: CatalogProductsState, selection: QueryParams): QueryParams => ({
  ...selection,
  ...s.kind.baseParams,
});

/** Filters: the base parameters first, the selection over them (a selected key wins). */
const filterQuery = (s: CatalogProductsState, selection: QueryParams): QueryParams => ({
  ...s.kind.baseParams,
  ...selection,
});

function askPage(s: CatalogProductsState, page: number, linkFirst = false): CatalogProductsState {
  const n = s.tickets + 1;
  const params = linkFirst ? { ...(s.kind.newParams ?? {}) } : pageQuery(s, s.applied.params);
  return {
    ...s,
    tickets: n,
    pageLoading: true,
    pageTicket: { n, page, sort: s.sort, params, linkFirst },
  };
}

/** Empties the list and asks for its first page again. */
function reloadFirstPage(s: CatalogProductsState): CatalogProductsState {
  return askPage(
    { ...s, products: undefined, pageCount: undefined, fullSize: undefined, page: 0 },
    1,
  );
}

function askAppliedFilters(
  s: CatalogProductsState,
  selection: QueryParams,
  extra: Partial<FilterTicket> = {},
): CatalogProductsState {
  const n = s.tickets + 1;
  const params = extra.linkFirst ? { ...selection } : filterQuery(s, selection);
  return { ...s, tickets: n, appliedFilterTicket: { n, selection, params, ...extra } };
}

function askDraftFilters(
  s: CatalogProductsState,
  selection: QueryParams,
  cancel = false,
): CatalogProductsState {
  const n = s.tickets + 1;
  return {
    ...s,
    tickets: n,
    draftFilterTicket: { n, selection, params: filterQuery(s, selection), cancel },
  };
}

/** The draft is put back to what was applied; a draft request still out no longer counts. */
function dropDraft(s: CatalogProductsState): CatalogProductsState {
  if (!s.dirty && !s.draftFilterTicket) return s;
  const restored = {
    ...s,
    // A new list, so the sheet redraws its flags from it.
    draft: { ...s.applied, filters: [...s.applied.filters] },
    wanted: s.applied.params,
    dirty: false,
    filtersLoading: false,
  };
  return s.draftFilterTicket ? askDraftFilters(restored, restored.wanted, true) : restored;
}

/** The price range of an answer, into a selection. */
function withPriceRange(selection: Selection, filters: FilterItemModel[], inputs: boolean) {
  const bounds = priceBoundsOf(filters);
  if (!bounds.length) return selection;
  return {
    ...selection,
    priceArray: bounds,
    ...(inputs ? { minPriceInput: boundText(bounds[0]), maxPriceInput: boundText(bounds[1]) } : {}),
  };
}

const hasPriceBound = (params: QueryParams, priceArray: ValuesFilterItem[]) =>
  priceArray.some((bound) => bound.control !== undefined && bound.control in params);

function appendPage(
  s: CatalogProductsState,
  ticket: PageTicket,
  answer: PageAnswer,
): CatalogProductsState {
  const fresh = answer.page.products ?? [];
  let products = fresh;
  if (ticket.page > 1 && s.products) {
    const seen = new Set(s.products.map((p) => String(p.id)));
    products = [...s.products, ...fresh.filter((p) => !seen.has(String(p.id)))];
  }
  let next: CatalogProductsState = {
    ...s,
    products,
    pageCount: answer.page.pageCount,
    fullSize: answer.page.fullSize,
    page: ticket.page,
    pageLoading: false,
    pageFailed: false,
    reloading: false,
    pageTicket: undefined,
  };
  if (ticket.linkFirst && answer.title !== undefined) next = { ...next, title: answer.title };
  // A search answer carries its own filter set, with the applied choices checked.
  if (isSearch(s) && ticket.page === 1 && answer.filters) {
    const inputs = !hasPriceBound(s.applied.params, s.applied.priceArray);
    const applied = withPriceRange(
      { ...s.applied, filters: answer.filters },
      answer.filters,
      inputs,
    );
    next = { ...next, applied, ...(s.dirty ? {} : { draft: applied }) };
  }
  return next;
}

function takeFilterAnswer(
  s: CatalogProductsState,
  ticket: FilterTicket,
  filters: FilterItemModel[],
  scope: 'applied' | 'draft',
): CatalogProductsState {
  if (ticket.linkFirst) {
    const link = ticket.selection;
    const applied: Selection = {
      ...s.applied,
      params: filterSelectedFilters(filters, link) as QueryParams,
      filters,
    };
    return {
      ...s,
      applied,
      draft: applied,
      wanted: applied.params,
      selectedFilters: convertCatalogUserFilterParams(filters, link),
      appliedFilterTicket: undefined,
    };
  }
  const params = filterSelectedFilters(filters, ticket.selection) as QueryParams;
  const unselected = Object.keys(ticket.selection).length === 0;
  if (scope === 'draft') {
    const draft = withPriceRange({ ...s.draft, params, filters }, filters, unselected);
    return { ...s, draft, wanted: params, filtersLoading: false, draftFilterTicket: undefined };
  }
  const applied = withPriceRange({ ...s.applied, params, filters }, filters, unselected);
  let next: CatalogProductsState = {
    ...s,
    applied,
    appliedFilterTicket: undefined,
    ...(s.dirty ? {} : { draft: applied, wanted: params }),
  };
  if (s.kind.brandControl) next = { ...next, isEmpty: !hasBrand(filters, s.kind.brandControl) };
  return next;
}

/** A filter answer: for the applied selection, for the sheet's draft, or out of date. */
function filterAnswer(
  s: CatalogProductsState,
  n: number,
  filters: FilterItemModel[] | undefined,
): CatalogProductsState {
  const applied = s.appliedFilterTicket;
  if (applied && applied.n === n) {
    let next = filters
      ? takeFilterAnswer(s, applied, filters, 'applied')
      : { ...s, appliedFilterTicket: undefined };
    if (applied.thenReload) next = reloadFirstPage(next);
    return next;
  }
  const draft = s.draftFilterTicket;
  if (draft && draft.n === n && !draft.cancel) {
    if (filters) return takeFilterAnswer(s, draft, filters, 'draft');
    // The sheet shows the draft as it was before the failed toggle.
    return {
      ...s,
      wanted: s.draft.params,
      draft: { ...s.draft, filters: [...s.draft.filters] },
      filtersLoading: false,
      draftFilterTicket: undefined,
    };
  }
  return s;
}

/** The sheet's draft becomes the applied selection; the list starts again. */
function submitDraft(s: CatalogProductsState): CatalogProductsState {
  const params = withPriceBounds(
    s.wanted,
    s.draft.priceArray,
    s.draft.minPriceInput,
    s.draft.maxPriceInput,
  );
  const applied: Selection = { ...s.draft, params };
  let next: CatalogProductsState = {
    ...s,
    applied,
    draft: applied,
    wanted: params,
    dirty: false,
    filtersLoading: false,
  };
  if (s.draftFilterTicket) next = askDraftFilters(next, params, true);
  if (!isSearch(s)) next = askAppliedFilters(next, params);
  return reloadFirstPage(next);
}

/** A chip removed: the selection without it, and the list (after its filters) again. */
function removeFilter(s: CatalogProductsState, control: string | undefined): CatalogProductsState {
  const params = withParam(s.applied.params, control, undefined);
  const applied = { ...s.applied, params };
  let next: CatalogProductsState = {
    ...dropDraft(s),
    // A page still on its way belongs to the old selection.
    pageTicket: undefined,
    pageLoading: false,
    applied,
    draft: applied,
    wanted: params,
    reloading: true,
    selectedFilters: s.selectedFilters?.filter((chip) => chip.control !== control),
  };
  if (isSearch(s)) return reloadFirstPage(next);
  next = askAppliedFilters(next, params, { thenReload: true });
  return { ...next, products: undefined, pageCount: undefined, fullSize: undefined };
}

export function catalogProductsReducer(
  s: CatalogProductsState,
  action: CatalogProductsAction,
): CatalogProductsState {
  switch (action.type) {
    case 'start': {
      const link = s.kind.newParams !== undefined;
      let next = askPage(s, 1, link);
      if (!isSearch(s)) {
        next = link
          ? askAppliedFilters(next, s.kind.newParams ?? {}, { linkFirst: true })
          : askAppliedFilters(next, {});
      }
      return next;
    }
    case 'retry': {
      let next = { ...s, pageFailed: false, linkFailed: false };
      const firstTime = s.applied.filters.length === 0;
      next = reloadFirstPage(next);
      if (firstTime && !isSearch(s)) next = askAppliedFilters(next, s.applied.params);
      return next;
    }
    case 'pageAnswer': {
      const ticket = s.pageTicket;
      if (!ticket || ticket.n !== action.n) return s;
      if (!action.answer) {
        return {
          ...s,
          pageLoading: false,
          pageFailed: true,
          reloading: false,
          pageTicket: undefined,
        };
      }
      return appendPage(s, ticket, action.answer);
    }
    case 'filterAnswer':
      return filterAnswer(s, action.n, action.filters);
    case 'nextPage': {
      if (s.pageLoading || !s.products || s.isEmpty) return s;
      if (!s.pageCount || s.page >= s.pageCount) return s;
      return askPage(s, s.page + 1);
    }
    case 'sort': {
      if (isSameSort(action.option, s.sort)) return s;
      return reloadFirstPage({ ...s, sort: action.option });
    }
    case 'toggle': {
      const wanted = toggledParam(s.wanted, action.control, action.html);
      const next = { ...s, wanted, dirty: true };
      if (isSearch(s)) return { ...next, draft: { ...s.draft, params: wanted } };
      return askDraftFilters({ ...next, filtersLoading: true }, wanted);
    }
    case 'price': {
      const bound = s.draft.priceArray[action.bound === 'min' ? 0 : 1];
      const input = action.bound === 'min' ? 'minPriceInput' : 'maxPriceInput';
      const draft = { ...s.draft, [input]: action.text };
      const wanted = withPriceBounds(
        s.wanted,
        s.draft.priceArray,
        draft.minPriceInput,
        draft.maxPriceInput,
      );
      const next = { ...s, draft, wanted, dirty: true };
      if (!bound?.control || isSearch(s)) return next;
      return askDraftFilters(next, wanted);
    }
    case 'setSelectedFilters':
      return { ...s, selectedFilters: action.list };
    case 'submit':
      return submitDraft(s);
    case 'closeSheet':
      return dropDraft(s);
    case 'discard': {
      const applied = { ...s.applied, params: {} };
      let next: CatalogProductsState = dropDraft(s);
      next = { ...next, applied, draft: applied, wanted: {}, selectedFilters: undefined };
      if (!isSearch(s)) next = askAppliedFilters(next, {});
      return reloadFirstPage(next);
    }
    case 'removeFilter':
      return removeFilter(s, action.control);
    case 'reset': {
      const kind = action.kind ?? s.kind;
      let next: CatalogProductsState = { ...dropDraft({ ...s, kind }), reloading: true };
      const withFilters = !!kind.brandControl && !isSearch(next);
      if (withFilters) next = askAppliedFilters(next, {});
      return reloadFirstPage(next);
    }
    case 'title':
      return { ...s, title: action.title };
    case 'linkEmpty':
      return { ...s, isEmpty: true, linkFailed: false };
    case 'linkFailed':
      return { ...s, linkFailed: true };
    case 'linkRetry':
      return { ...s, linkFailed: false };
  }
}

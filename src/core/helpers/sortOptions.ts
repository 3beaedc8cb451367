/** One row of a sort picker. */
export interface SortOption {
  /** Label shown in the sort picker. */
  name: string;
  /** Backend sort field in brackets and direction, or empty for an order computed in the app. */
  type: [string, string] | [];
  /** Query piece placed before the sort pair. */
  additionalSort?: string;
  /** Favourites only, with an empty `type`: true keeps the favourite id order, false reverses it. */
  dateSort?: boolean;
}

/** A sort pair as the URL builders take it: [field in brackets, direction] or empty. */
export type SortPair = SortOption['type'] | string[];

/** "&sort" + field + "=" + direction; nothing for an empty pair. */
export function getSortPairQuery(pair: SortPair | null | undefined): string {
  if (!pair || pair.length < 2) return '';
  return `&sort${pair[0]}=${pair[1]}`;
}

/** The option's `additionalSort` (when present) followed by its sort pair. */
export function getSortQuery(option: SortOption | null | undefined): string {
  if (!option) return '';
  return `${option.additionalSort ?? ''}${getSortPairQuery(option.type)}`;
}

export const CategoryProductsSortOptions: SortOption[] = [
  {
    name: 'По популярности',
    type: ['[PROPERTY_POPULARITY]', 'DESC'],
    additionalSort: '&sort[SORT]=ASC',
  },
  { name: 'По возрастанию цены', type: ['[PRICE]', 'ASC'] },
  { name: 'По убыванию цены', type: ['[PRICE]', 'DESC'] },
];

export const FavouriteProductsSortOptions: SortOption[] = [
  { name: 'Сначала новые', type: [], dateSort: true },
  { name: 'Сначала старые', type: [], dateSort: false },
  { name: 'По возрастанию цены', type: ['[PRICE]', 'ASC'] },
  { name: 'По убыванию цены', type: ['[PRICE]', 'DESC'] },
];

export const PurchasedProductsSortOptions: SortOption[] = [
  { name: 'Сначала новые', type: ['[DATE_INSERT]', 'desc'] },
  { name: 'Сначала старые', type: ['[DATE_INSERT]', 'asc'] },
];

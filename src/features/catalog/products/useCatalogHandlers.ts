import { useCallback, useMemo, type Dispatch } from 'react';

import type { ValuesFilterItem } from '@/api/catalog/models';
import type { SortOption } from '@/core/helpers/sortOptions';

import type { CatalogProductsAction } from './catalogProductsState';

/** What the list, its sort menu, filter sheet and chips do to the list state. */
export function useCatalogHandlers(dispatch: Dispatch<CatalogProductsAction>) {
  const handleNextPage = useCallback(() => dispatch({ type: 'nextPage' }), [dispatch]);
  const sortOptionSelected = useCallback(
    (option: SortOption) => dispatch({ type: 'sort', option }),
    [dispatch],
  );
  const handleFilterParam = useCallback(
    (control: string | undefined, html: string | undefined) =>
      dispatch({ type: 'toggle', control, html }),
    [dispatch],
  );
  const handleMinPrice = useCallback(
    (text: string) => dispatch({ type: 'price', bound: 'min', text }),
    [dispatch],
  );
  const handleMaxPrice = useCallback(
    (text: string) => dispatch({ type: 'price', bound: 'max', text }),
    [dispatch],
  );
  const setSelectedFilters = useCallback(
    (list: ValuesFilterItem[] | undefined) => dispatch({ type: 'setSelectedFilters', list }),
    [dispatch],
  );
  const submitFilters = useCallback(() => dispatch({ type: 'submit' }), [dispatch]);
  const handleDiscard = useCallback(() => dispatch({ type: 'discard' }), [dispatch]);
  const handleSheetClosed = useCallback(() => dispatch({ type: 'closeSheet' }), [dispatch]);
  const handleRemoveFilter = useCallback(
    (control: string | undefined) => dispatch({ type: 'removeFilter', control }),
    [dispatch],
  );
  const removeFilter = useCallback(
    (chip: ValuesFilterItem) => handleRemoveFilter(chip.control),
    [handleRemoveFilter],
  );
  return useMemo(
    () => ({
      handleNextPage,
      sortOptionSelected,
      handleFilterParam,
      handleMinPrice,
      handleMaxPrice,
      setSelectedFilters,
      submitFilters,
      handleDiscard,
      handleSheetClosed,
      handleRemoveFilter,
      removeFilter,
    }),
    [
      handleNextPage,
      sortOptionSelected,
      handleFilterParam,
      handleMinPrice,
      handleMaxPrice,
      setSelectedFilters,
      submitFilters,
      handleDiscard,
      handleSheetClosed,
      handleRemoveFilter,
      removeFilter,
    ],
  );
}

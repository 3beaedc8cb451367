import { useMemo, type Dispatch } from 'react';

import type { ValuesFilterItem } from '@/api/catalog/models';
import type { SortOption } from '@/core/helpers/sortOptions';

import type { CatalogProductsAction } from './catalogProductsState';

/**
 * What the list, its sort menu, filter sheet and chips do to the list state. Each one only
 * dispatches, so all stay the same functions for as long as `dispatch` does.
 */
export function useCatalogHandlers(dispatch: Dispatch<CatalogProductsAction>) {
  return useMemo(() => {
    const handleRemoveFilter = (control: string | undefined) =>
      dispatch({ type: 'removeFilter', control });
    return {
      handleNextPage: () => dispatch({ type: 'nextPage' }),
      sortOptionSelected: (option: SortOption) => dispatch({ type: 'sort', option }),
      handleFilterParam: (control: string | undefined, html: string | undefined) =>
        dispatch({ type: 'toggle', control, html }),
      handleMinPrice: (text: string) => dispatch({ type: 'price', bound: 'min', text }),
      handleMaxPrice: (text: string) => dispatch({ type: 'price', bound: 'max', text }),
      setSelectedFilters: (list: ValuesFilterItem[] | undefined) =>
        dispatch({ type: 'setSelectedFilters', list }),
      submitFilters: () => dispatch({ type: 'submit' }),
      handleDiscard: () => dispatch({ type: 'discard' }),
      handleSheetClosed: () => dispatch({ type: 'closeSheet' }),
      handleRemoveFilter,
      removeFilter: (chip: ValuesFilterItem) => handleRemoveFilter(chip.control),
    };
  }, [dispatch]);
}

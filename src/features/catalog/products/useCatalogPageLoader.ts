import { useCallback, useRef } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { defaultPetClient } from '@/api/pets/PetClient';

import type { PageAnswer, PageTicket } from './catalogProductsState';

/**
 * One page of the list: a search's page with its filter set, or a catalogue page (for the
 * popular goods, of the user's pets' species; for a filter link's first page, with the
 * section's name).
 */
export function useCatalogPageLoader(query: string | undefined, isPopularCatalog?: boolean) {
  const petTypes = useRef<Promise<string[] | undefined> | null>(null);
  return useCallback(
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
}

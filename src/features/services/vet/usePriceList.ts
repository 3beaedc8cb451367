import { useCallback, useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import type { VeterinaryServiceModel } from '@/api/services/models';

import { chosenSections, searchSections } from './priceList';

export interface PriceList {
  services: VeterinaryServiceModel[];
  /** The chosen sections (all when none is chosen), in price-list order. */
  filteredServices: VeterinaryServiceModel[];
  /** While a search is active: the chosen sections cut to the matching services. */
  servicesSearchList: VeterinaryServiceModel[] | undefined;
  selectedServices: string[];
  setSelectedServices: Dispatch<SetStateAction<string[] | string | null>>;
  visible: boolean;
  /** Opens the sheet, with `sectionId` as the only chosen section when given. */
  showVetServices: (sectionId?: string) => void;
  /** Closes the sheet and forgets the choice and the search. */
  hideVetServices: () => void;
  /** Every edit of the search field; an empty text ends the search. */
  searchServices: (text: string) => void;
}

/**
 * The price-list sheet's state, owned by the vet page: the loaded sections, the chosen ones and
 * the search over them. The shown lists follow from the choice and the text, so choosing
 * sections while a text stands searches the new choice at once.
 */
export function usePriceList(services: VeterinaryServiceModel[]): PriceList {
  const [selectedServices, setSelected] = useState<string[]>([]);
  const [search, setSearch] = useState('');
  const [visible, setVisible] = useState(false);

  const filteredServices = useMemo(
    () => chosenSections(services, selectedServices),
    [services, selectedServices],
  );
  const servicesSearchList = useMemo(
    () => (search ? searchSections(filteredServices, search) : undefined),
    [filteredServices, search],
  );

  // The multi-select hands over updaters; a single value or none counts as a list.
  const setSelectedServices = useCallback(
    (next: SetStateAction<string[] | string | null>) =>
      setSelected((current) => {
        const value = typeof next === 'function' ? next(current) : next;
        if (value === null || value === undefined) return [];
        return Array.isArray(value) ? value : [value];
      }),
    [],
  );

  const showVetServices = useCallback((sectionId?: string) => {
    if (sectionId !== undefined) setSelected([sectionId]);
    setVisible(true);
  }, []);

  const hideVetServices = useCallback(() => {
    setVisible(false);
    setSelected([]);
    setSearch('');
  }, []);

  return {
    services,
    filteredServices,
    servicesSearchList,
    selectedServices,
    setSelectedServices,
    visible,
    showVetServices,
    hideVetServices,
    searchServices: setSearch,
  };
}

import type { VeterinaryServiceModel } from '@/api/services/models';

/** The chosen sections in price-list order; every section when none is chosen. */
export function chosenSections(
  sections: readonly VeterinaryServiceModel[],
  selected: readonly string[],
): VeterinaryServiceModel[] {
  if (selected.length === 0) return [...sections];
  return sections.filter((section) => section.id !== undefined && selected.includes(section.id));
}

/**
 * Copies of the sections keeping only the services whose title holds the text, in either case
 * (Cyrillic included); sections left without a service are dropped. Only service titles count.
 */
export function searchSections(
  sections: readonly VeterinaryServiceModel[],
  text: string,
): VeterinaryServiceModel[] {
  const wanted = text.toLowerCase();
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((service) => (service.title ?? '').toLowerCase().includes(wanted)),
    }))
    .filter((section) => section.data.length > 0);
}

/** Whether the sheet has nothing to list: no service in the chosen sections, or no match. */
export function nothingFound(
  filtered: readonly VeterinaryServiceModel[],
  searchList: readonly VeterinaryServiceModel[] | undefined,
): boolean {
  if (searchList) return searchList.length === 0;
  return !filtered.some((section) => section.data.length > 0);
}

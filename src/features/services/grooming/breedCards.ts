import type { GrumingServiceModel } from '@/api/services/models';

export const MAX_CHIPS = 5;

/** A service line of a breed card: the duration only when there is one. */
export function serviceLine(service: GrumingServiceModel): string {
  const duration =
    service.duration !== undefined && String(service.duration).trim() !== ''
      ? `- ~${service.duration} мин `
      : '';
  return `${service.name ?? ''} ${duration}- ${service.price ?? ''} р`;
}

/** The search by name: across every category, case-blind in any alphabet. */
export function searchBreeds<T extends { name?: string }>(cards: readonly T[], text: string): T[] {
  if (text === '') return [...cards];
  const wanted = text.toLocaleUpperCase();
  return cards.filter((card) => !!card.name && card.name.toLocaleUpperCase().includes(wanted));
}

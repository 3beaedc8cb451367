import { formatDate, genitiveMonthNames } from '@/core/helpers/dates';

import type { PromoCodeRecord, PromotionRecord, PromotionTemplate, Promotions } from './records';

function dayFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** "5 января". */
export function dayWords(date: Date): string {
  return `${date.getDate()} ${genitiveMonthNames[date.getMonth()]}`;
}

/**
 * The fixture's promotions with their validity around today, so the texts never go stale:
 * "{from}" and "{to}" in the texts become the first and last day in words.
 */
export function buildPromotions(
  file: { actions: PromotionTemplate[]; promocodes: PromoCodeRecord[] },
  today: Date = new Date(),
): Promotions {
  const actions = file.actions.map(({ FROM_DAYS, TO_DAYS, ...rest }): PromotionRecord => {
    const from = dayFrom(today, FROM_DAYS);
    const to = dayFrom(today, TO_DAYS);
    const fill = (value: string) =>
      value.replaceAll('{from}', dayWords(from)).replaceAll('{to}', dayWords(to));
    return {
      ...rest,
      PREVIEW_TEXT: fill(rest.PREVIEW_TEXT),
      DETAIL_TEXT: fill(rest.DETAIL_TEXT),
      // "DD.MM.YYYY", as the backend writes validity days.
      ACTIVE_FROM: formatDate(from),
      ACTIVE_TO: formatDate(to),
    };
  });
  return { actions, promocodes: file.promocodes };
}

/** Whether a catalogue product (by its place in the catalogue) takes part in the promotion. */
export function onSale(promotion: PromotionRecord, index: number): boolean {
  const every = promotion.SALE_EVERY;
  return every > 0 && index % every === promotion.SALE_OFFSET % every;
}

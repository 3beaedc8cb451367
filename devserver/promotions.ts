import type { PromoCodeRecord, PromotionRecord, PromotionTemplate, Promotions } from './records';

const MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

const two = (n: number) => String(n).padStart(2, '0');

function dayFrom(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** "DD.MM.YYYY", as the backend writes validity days. */
export function dayKey(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "5 января". */
export function dayWords(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]}`;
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
      ACTIVE_FROM: dayKey(from),
      ACTIVE_TO: dayKey(to),
    };
  });
  return { actions, promocodes: file.promocodes };
}

/** Whether a catalogue product (by its place in the catalogue) takes part in the promotion. */
export function onSale(promotion: PromotionRecord, index: number): boolean {
  const every = promotion.SALE_EVERY;
  return every > 0 && index % every === promotion.SALE_OFFSET % every;
}

import { genitiveMonthNames } from '@/core/helpers/dates';
import { pluralize } from '@/core/helpers/plural';

import type { OrderProperties } from '@/core/store/types';

/** "1 день", "3 дня", "11 дней", "21 день". */
export function getDayInfoString(days: number): string {
  return `${days} ${pluralize(days, 'день', 'дня', 'дней')}`;
}

/** "05.03.2027" -> "5 марта, "; "" for a text that names no day and month. */
export function getExpressDeliveryDateString(day: unknown): string {
  if (typeof day !== 'string') return '';
  const [dayPart, monthPart] = day.split('.');
  const dayOfMonth = Number(dayPart);
  const month = Number(monthPart);
  if (!Number.isInteger(dayOfMonth) || dayOfMonth < 1 || dayOfMonth > 31) return '';
  if (!Number.isInteger(month) || month < 1 || month > 12) return '';
  return `${dayOfMonth} ${genitiveMonthNames[month - 1]}, `;
}

/** "10:00-14:00" -> "с 10:00 до 14:00"; "" without both ends. */
export function getExpressDeliveryTimeString(interval: unknown): string {
  if (typeof interval !== 'string') return '';
  const [from, to] = interval.split('-');
  return from && to ? `с ${from} до ${to}` : '';
}

/** The chosen day and interval of the order form: "5 марта, с 10:00 до 14:00". */
export function getExpressDeliveryInfoString(
  form: Pick<OrderProperties, 'ORDER_PROP_17' | 'ORDER_PROP_18'>,
): string {
  return (
    getExpressDeliveryDateString(form.ORDER_PROP_18) +
    getExpressDeliveryTimeString(form.ORDER_PROP_17)
  );
}

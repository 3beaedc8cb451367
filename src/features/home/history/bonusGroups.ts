import type { BonusItemModel } from '@/api/profile/models';
import { convertDate, getFormattedDate } from '@/core/helpers/dates';

export interface BonusDay {
  /** "05 марта 2024 г"; the row's own text when its date cannot be read. */
  heading: string;
  rows: BonusItemModel[];
}

/** Minutes east of UTC of a zone at a moment. */
export type ZoneOffset = (date: Date) => number;
const deviceZone: ZoneOffset = (date) => -date.getTimezoneOffset();

/** The calendar day of a moment in a zone, as year * 10000 + month * 100 + day. */
function dayNumber(date: Date, zone: ZoneOffset): number {
  const shifted = new Date(date.getTime() + zone(date) * 60_000);
  return shifted.getUTCFullYear() * 10000 + shifted.getUTCMonth() * 100 + shifted.getUTCDate();
}

const dayHeading = (day: number) =>
  convertDate(new Date(Math.floor(day / 10000), Math.floor(day / 100) % 100, day % 100));

/**
 * The history by day, newest day first; rows keep the backend's order within a day. A date is
 * read as UTC and placed on the calendar of the device's zone. Rows whose date cannot be read
 * come last, so none is lost.
 */
export function groupBonusesByDay(
  bonuses: readonly BonusItemModel[] | null | undefined,
  zone: ZoneOffset = deviceZone,
): BonusDay[] {
  const days = new Map<number, BonusItemModel[]>();
  const unreadable: BonusItemModel[] = [];
  for (const row of bonuses ?? []) {
    const date = getFormattedDate(row.date ?? '');
    if (Number.isNaN(date.getTime())) {
      unreadable.push(row);
      continue;
    }
    const key = dayNumber(date, zone);
    const rows = days.get(key);
    if (rows) rows.push(row);
    else days.set(key, [row]);
  }
  const groups: BonusDay[] = [...days.entries()]
    .sort(([a], [b]) => b - a)
    .map(([day, rows]) => ({ heading: dayHeading(day), rows }));
  for (const row of unreadable) groups.push({ heading: row.date ?? '', rows: [row] });
  return groups;
}

/** A debit's amount begins with "-"; everything else (0 included) is a credit. */
export function isDebit(amount: string | undefined): boolean {
  return (amount ?? '').trim().startsWith('-');
}

/** "+145 ₽" for a credit, "-150 ₽" for a debit. */
export function amountText(amount: string | undefined): string {
  const value = (amount ?? '').trim() || '0';
  return isDebit(value) ? `${value} ₽` : `+${value} ₽`;
}

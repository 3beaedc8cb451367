import type { DeliveryDateModel, DeliveryIntervalModel } from '@/api/order/models';
import { formatDate, shortMonthNames } from '@/core/helpers/dates';

export const DEFAULT_MAX_DAYS = 6;

/** One day chip: `name` "DD.MM.YYYY" goes into the order form, `label` "5 янв" is shown. */
export interface DayChip {
  name: string;
  label: string;
}

const labelOf = (date: Date) => `${date.getDate()} ${shortMonthNames[date.getMonth()]}`;

/** `maxDays` calendar days from the first one (day by day, whatever the clock does in between). */
export function datedDayChips(schedule: DeliveryDateModel): DayChip[] {
  const first = schedule.firstDate;
  if (!first || Number.isNaN(first.getTime())) return [];
  const count = schedule.maxDays && schedule.maxDays > 0 ? schedule.maxDays : DEFAULT_MAX_DAYS;
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    return { name: formatDate(day), label: labelOf(day) };
  });
}

/** The first day keeps its remaining intervals; any later day offers the full list. */
export function datedIntervals(
  schedule: DeliveryDateModel,
  dayIndex: number,
): DeliveryIntervalModel[] {
  return (dayIndex === 0 ? schedule.intervals : schedule.fullIntervals) ?? [];
}

/** A zone schedule's days in its own order, labelled from their "DD.MM.YYYY" text. */
export function zoneDayChips(polygonSchedule: Record<string, string[]>): DayChip[] {
  return Object.keys(polygonSchedule).map((name) => {
    const [day, month] = name.split('.').map(Number);
    const monthName = shortMonthNames[month - 1];
    return { name, label: monthName && day ? `${day} ${monthName}` : name };
  });
}

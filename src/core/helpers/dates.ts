import { pluralize } from './plural';

export type DateInput = Date | number | string;

export const shortMonthNames = [
  'янв',
  'фев',
  'мар',
  'апр',
  'май',
  'июн',
  'июл',
  'авг',
  'сен',
  'окт',
  'ноя',
  'дек',
];

export const genitiveMonthNames = [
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

const DAY_MS = 86_400_000;

const pad = (n: number): string => String(n).padStart(2, '0');

const toDate = (value: DateInput): Date => (value instanceof Date ? value : new Date(value));

/** DD.MM.YYYY in device time. */
export function formatDate(date: DateInput): string {
  const d = toDate(date);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "05 марта 2024 г" */
export function convertDate(date: DateInput): string {
  const d = toDate(date);
  return `${pad(d.getDate())} ${genitiveMonthNames[d.getMonth()]} ${d.getFullYear()} г`;
}

export function convertDateToLocale(date: DateInput): string {
  return formatDate(date);
}

export function getShortMonthName(date: DateInput): string {
  return shortMonthNames[toDate(date).getMonth()];
}

const BACKEND_DATE_TIME =
  /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/**
 * The backend's "DD.MM.YYYY hh:mm:ss" as a moment. Its clock time is UTC unless `local` is set.
 * Anything else gives an invalid date.
 */
export function getFormattedDate(text: string, local = false): Date {
  const m = BACKEND_DATE_TIME.exec(text ?? '');
  if (!m) return new Date(NaN);
  const [, day, month, year, hours = '0', minutes = '0', seconds = '0'] = m;
  const iso = `${year}-${pad(+month)}-${pad(+day)}T${pad(+hours)}:${pad(+minutes)}:${pad(+seconds)}`;
  return new Date(local ? iso : `${iso}.000Z`);
}

/** A backend day "DD.MM.YYYY" as "05 марта 2024 г", the same calendar day in every zone. */
export function convertDateStringToLocale(day: string): string {
  // Read as the device's own midnight: a UTC midnight is the day before west of Greenwich.
  return convertDate(getFormattedDate(`${day} 00:00:00`, true));
}

/** Day "DD.MM.YYYY" and time "hh:mm" as the "YYYY-MM-DDThh:mm:00" the booking requests send. */
export function convertVetCabinetDateString(day: string, time: string): string {
  const [dd, mm, yyyy] = day.split('.');
  return `${yyyy}-${mm}-${dd}T${time}:00`;
}

/** "07 июня, 09:30" */
export function convertVetBookingDate(date: DateInput): string {
  const d = toDate(date);
  return `${pad(d.getDate())} ${genitiveMonthNames[d.getMonth()]}, ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** A pet's age: "2 года 3 месяца", "1 год", "5 месяцев", "3 дня". */
export function timeDifference(date: DateInput): string {
  // A birthday a little in the future (clock skew, zone shift) reads as zero days, not negative.
  const days = Math.max(0, Math.floor((Date.now() - toDate(date).getTime()) / DAY_MS));
  const months = Math.floor(days / 30.44);
  const years = Math.floor(days / 365.25);
  const shownMonths = months % 12;
  const shownDays = Math.floor(days % 30.44);
  const yearsText = `${years} ${pluralize(years, 'год', 'года', 'лет')}`;
  const monthsText = `${shownMonths} ${pluralize(shownMonths, 'месяц', 'месяца', 'месяцев')}`;
  if (years > 0 && shownMonths > 0) return `${yearsText} ${monthsText}`;
  if (years > 0) return yearsText;
  if (shownMonths > 0) return monthsText;
  return `${shownDays} ${pluralize(shownDays, 'день', 'дня', 'дней')}`;
}

/** Now, moved forward by whole calendar days. */
export function getPickupDeliveryDate(days: number): Date {
  const d = new Date(Date.now());
  d.setDate(d.getDate() + days);
  return d;
}

/** "Доставим 5 янв. 2025 г."; null for no days. */
export function getPickupDeliveryDateTitle(days?: number | null): string | null {
  if (!days) return null;
  const d = getPickupDeliveryDate(days);
  return `Доставим ${d.getDate()} ${getShortMonthName(d)}. ${d.getFullYear()} г.`;
}

export function getLocalePickupDeliveryDateString(days?: number | null): string | null {
  if (!days) return null;
  return formatDate(getPickupDeliveryDate(days));
}

export function addSeconds(seconds: number): Date {
  return new Date(Date.now() + seconds * 1000);
}

/** Minutes between two moments, counted in whole seconds; may be fractional. */
export function minutesDiff(a: DateInput, b: DateInput): number {
  return Math.abs(Math.round((toDate(b).getTime() - toDate(a).getTime()) / 1000)) / 60;
}

/**
 * A moment for comparing: a date, a time value, a backend "DD.MM.YYYY[ hh:mm[:ss]]" text or an
 * ISO text. Undefined when the value names no date.
 */
export function readDateValue(value: unknown): number | undefined {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string') {
    time = BACKEND_DATE_TIME.test(value)
      ? getFormattedDate(value).getTime()
      : /^\d{4}-\d{2}-\d{2}/.test(value)
        ? Date.parse(value)
        : NaN;
  } else return undefined;
  return Number.isNaN(time) ? undefined : time;
}

/** True for a backend "DD.MM.YYYY..." or ISO "YYYY-MM-DD..." text that names a real date. */
export function isDateText(value: unknown): value is string {
  return typeof value === 'string' && readDateValue(value) !== undefined;
}

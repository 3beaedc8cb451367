import { readDateValue } from '@/core/helpers/dates';

import { field, isRecord, reportConversionFailure } from '../backendRecord';
import { memberValues, wholeNumber } from './listEntries';
import type { DeliveryDateModel, DeliveryIntervalModel, PolygonScheduleModel } from './models';

/** How many days a dated schedule offers when the backend does not say. */
export const DEFAULT_MAX_DAYS = 6;

const ISO_DAY = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;
const BACKEND_DAY = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})(?:[ T]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?/;
const DAY_KEY = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/;

/**
 * The backend's day and clock time ("2027-03-05 00:00:00.000000" or "05.03.2027 00:00:00") as
 * that same wall-clock moment on this device, so the calendar day never shifts with the device's
 * time zone. Undefined for a text that names no real day.
 */
export function readBackendDay(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  let parts: string[] | undefined;
  const iso = ISO_DAY.exec(value);
  if (iso) parts = [iso[1], iso[2], iso[3], iso[4], iso[5], iso[6]];
  const dotted = iso ? null : BACKEND_DAY.exec(value);
  if (dotted) parts = [dotted[3], dotted[2], dotted[1], dotted[4], dotted[5], dotted[6]];
  if (!parts) return undefined;
  const [year, month, day, hours = '0', minutes = '0', seconds = '0'] = parts.map((p) => p ?? '0');
  const date = new Date(+year, +month - 1, +day, +hours, +minutes, +seconds);
  const sameDay =
    date.getFullYear() === +year && date.getMonth() === +month - 1 && date.getDate() === +day;
  return sameDay && +hours < 24 && +minutes < 60 && +seconds < 60 ? date : undefined;
}

/** A day key "DD.MM.YYYY" that names a real calendar day. */
function isDayKey(key: string): boolean {
  const m = DAY_KEY.exec(key);
  return !!m && readBackendDay(`${m[1]}.${m[2]}.${m[3]}`) !== undefined;
}

const isIntervalText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

function convertIntervals(member: unknown): DeliveryIntervalModel[] {
  const source = Array.isArray(member) || isRecord(member) ? member : {};
  const intervals: DeliveryIntervalModel[] = [];
  for (const [id, value] of Object.entries(source)) {
    if (isIntervalText(value)) intervals.push({ id, name: value });
  }
  return intervals;
}

export class DeliveryDateConverter {
  /**
   * The first delivery day (`DATE`, a record with the text `date`, or the text itself), how many
   * days may be chosen, and the intervals of the first and of every later day. An unreadable
   * `DATE` leaves `firstDate` unset, so no day picker is drawn from it.
   */
  convertDeliveryDate(entry: unknown): DeliveryDateModel {
    const model: DeliveryDateModel = {};
    try {
      const date = field(entry, 'DATE');
      const firstDate = readBackendDay(isRecord(date) ? date.date : date);
      if (firstDate) model.firstDate = firstDate;
      const maxDays = wholeNumber(field(entry, 'MAX_DAYS'));
      model.maxDays = maxDays ? maxDays : DEFAULT_MAX_DAYS;
      model.intervals = convertIntervals(field(entry, 'INTERVALS'));
      model.fullIntervals = convertIntervals(field(entry, 'FULL_INTERVALS'));
    } catch (error) {
      reportConversionFailure('convertDeliveryDate', error);
    }
    return model;
  }

  /**
   * A delivery zone's days in calendar order, each with its interval texts. A day whose key is no
   * date or whose intervals are no list is left out; the other days stay.
   */
  convertPolygoneSchedule(entry: unknown): PolygonScheduleModel {
    const model: PolygonScheduleModel = { polygonSchedule: {} };
    try {
      const schedule = field(entry, 'POLYGON_SCHEDULE');
      if (!isRecord(schedule)) return model;
      const days = Object.keys(schedule)
        .filter((day) => isDayKey(day) && (Array.isArray(schedule[day]) || isRecord(schedule[day])))
        .sort((a, b) => readDateValue(a.trim())! - readDateValue(b.trim())!);
      for (const day of days) {
        model.polygonSchedule[day.trim()] = memberValues(schedule[day]).filter(isIntervalText);
      }
    } catch (error) {
      reportConversionFailure('convertPolygoneSchedule', error);
    }
    return model;
  }
}

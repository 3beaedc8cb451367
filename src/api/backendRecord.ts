import { defaultLogger } from '@/core/log/Logger';

/**
 * Safe readers over backend JSON. Converters must accept anything (null, a wrong type, a missing
 * level), so every read goes through these instead of direct property access.
 */
export type BackendRecord = Record<string, unknown>;

/** A value the backend sends as a text or a number (ids, amounts, sort weights). */
export type Scalar = string | number;

export function isRecord(value: unknown): value is BackendRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or undefined for anything that is not a plain object. */
export function asRecord(value: unknown): BackendRecord | undefined {
  return isRecord(value) ? value : undefined;
}

export function asList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * The list under `key` of a value that must be a record: the list itself, an empty one when the
 * key is absent or null, `undefined` when the value is no record (a `null`, a text) or the key
 * holds something else. An empty list stands for an empty record, as the backend writes one.
 */
export function listField(value: unknown, key: string): unknown[] | undefined {
  if (!isRecord(value)) return Array.isArray(value) && value.length === 0 ? [] : undefined;
  const list = value[key];
  return list === undefined || list === null ? [] : asList(list);
}

/** `record[key]` when `record` is an object; undefined otherwise. */
export function field(record: unknown, key: string): unknown {
  return isRecord(record) ? record[key] : undefined;
}

/** True when the key is present on the record, whatever its value. */
export function hasKey(record: unknown, key: string): boolean {
  return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key);
}

export function scalar(value: unknown): Scalar | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;
}

/** A text field; a number is taken in its text form. */
export function text(value: unknown): string | undefined {
  const v = scalar(value);
  return v === undefined ? undefined : String(v);
}

/** Backend flags are "Y"/"N": true exactly for "Y". */
export function isYes(value: unknown): boolean {
  return value === 'Y';
}

/**
 * A switch the backend may send as a boolean, a number or a text: true for `true`, 1, "1", "Y"
 * and "true" (letters in any case), false for anything else.
 */
export function isFlagOn(value: unknown): boolean {
  if (value === true || value === 1) return true;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  return text === 'y' || text === 'true' || text === '1';
}

/** The list's texts (numbers in text form), other entries left out. */
export function textList(value: unknown): string[] | undefined {
  const list = asList(value);
  if (!list) return undefined;
  return list.map(text).filter((entry): entry is string => entry !== undefined);
}

/** Sets `target[key]` only when the value is defined, so missing fields stay unset. */
export function put<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
) {
  if (value !== undefined) target[key] = value as T[K];
}

/** Writes a converter failure to the console (never the record itself: it may be personal). */
export function reportConversionFailure(where: string, error: unknown): void {
  defaultLogger.logFailure(where, error);
}

/**
 * A form value in its text form; a missing one is sent empty rather than as "undefined". A value
 * that cannot become a text (its `toString` is no function, or throws) is sent empty too.
 */
export function formText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'object' && typeof value !== 'function') return String(value);
  try {
    return String(value);
  } catch {
    return '';
  }
}

import { isRecord, reportConversionFailure, type BackendRecord } from '../backendRecord';

/**
 * The entries of a list member the backend sends either as a list or as an object keyed by id
 * (whole-number keys ascending, then the rest in the reply's order, as objects enumerate).
 */
export function memberValues(member: unknown): unknown[] {
  if (Array.isArray(member)) return member;
  if (isRecord(member)) return Object.values(member);
  return [];
}

/** The record entries of a list member; blanks (null, false, 0, "", {}) and non-records are left out. */
export function recordEntries(member: unknown): BackendRecord[] {
  return memberValues(member).filter(
    (entry): entry is BackendRecord => isRecord(entry) && Object.keys(entry).length > 0,
  );
}

/**
 * Converts each record entry on its own: one that cannot be read is skipped (and logged), so it
 * never hides the others.
 */
export function convertEntries<T>(
  where: string,
  member: unknown,
  convert: (entry: BackendRecord) => T | undefined,
): T[] {
  const models: T[] = [];
  for (const entry of recordEntries(member)) {
    try {
      const model = convert(entry);
      if (model !== undefined) models.push(model);
    } catch (error) {
      reportConversionFailure(where, error);
    }
  }
  return models;
}

/** A whole number of days (a number or a digit text); undefined otherwise. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** An amount or coordinate sent as a number or a decimal text. */
export function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[-+]?\d+([.,]\d+)?\s*$/.test(value)) {
    return Number(value.trim().replace(',', '.'));
  }
  return undefined;
}

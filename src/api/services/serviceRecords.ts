import { asList, isRecord, reportConversionFailure, type BackendRecord } from '../backendRecord';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The keys of a backend object: whole-number keys first in ascending numeric order, then the
 * others in answer order. Ids and hours arrive as keys, and "14" must not come before "9".
 */
export function orderedKeys(record: BackendRecord): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  numeric.sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...others];
}

/** The entries of a list, or of an object keyed by ids (in `orderedKeys` order). */
export function entriesOf(value: unknown): unknown[] {
  const list = asList(value);
  if (list) return list;
  if (isRecord(value)) return orderedKeys(value).map((key) => value[key]);
  return [];
}

/**
 * Converts every readable record of a list; a record that is not an object, or whose conversion
 * fails or gives null, is left out so the rest still shows.
 */
export function convertEach<T>(
  where: string,
  list: unknown,
  convert: (record: BackendRecord) => T | null,
): T[] {
  const result: T[] = [];
  for (const entry of entriesOf(list)) {
    if (!isRecord(entry)) continue;
    try {
      const model = convert(entry);
      if (model !== null) result.push(model);
    } catch (error) {
      reportConversionFailure(where, error);
    }
  }
  return result;
}

/** The first of the texts that is present and not blank. */
export function firstFilled(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => value !== undefined && value.trim() !== '');
}

import { isDateText, readDateValue } from './dates';

type Row = Record<string, unknown>;

const NUMERIC_TEXT = /^\s*[-+]?(\d+([.,]\d*)?|[.,]\d+)\s*$/;

/** A number, or a text that reads as one ("10", " 2.5 "); undefined otherwise. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value))
    return Number(value.trim().replace(',', '.'));
  return undefined;
}

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Numbers (and numeric texts) compare as numbers, date texts by the date they name, everything
 * else with < and >. Anything incomparable is a tie, so a stable sort keeps its order.
 */
export function compareValues(a: unknown, b: unknown): number {
  const na = readNumber(a);
  const nb = readNumber(b);
  if (na !== undefined && nb !== undefined) return na - nb;
  if (isDateText(a) && isDateText(b)) return readDateValue(a)! - readDateValue(b)!;
  // Records and lists have no order (and some cannot even be turned into a text to compare).
  if (!isPlain(a) || !isPlain(b)) return 0;
  const x = a;
  const y = b;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

export class SortUtils {
  /** Sorts the list itself, ascending by the field; equal rows keep their order. */
  static sortObjectsByField<T>(list: T[], field: string): T[] {
    return list.sort((a, b) => compareValues((a as Row)?.[field], (b as Row)?.[field]));
  }

  /** The same, descending (true before false). */
  static reversedSortObjectsByField<T>(list: T[], field: string): T[] {
    return list.sort((a, b) => compareValues((b as Row)?.[field], (a as Row)?.[field]));
  }

  /** Backend records carry their display order in "sort". */
  static defaultSortObjects<T>(list: T[]): T[] {
    return SortUtils.sortObjectsByField(list, 'sort');
  }

  /** A new record with the entries ordered by key, earliest date first. */
  static sortObjectByKey<V>(record: Record<string, V>): Record<string, V> {
    const keys = Object.keys(record).sort(compareValues);
    return Object.fromEntries(keys.map((key) => [key, record[key]]));
  }

  /** A copy with the items at i and j exchanged. */
  static swapElementsInArray<T>(list: T[], i: number, j: number): T[] {
    const copy = [...list];
    [copy[i], copy[j]] = [copy[j], copy[i]];
    return copy;
  }

  /** Comparator: the later `date` first. */
  static sortByDateAsc(a: { date?: unknown }, b: { date?: unknown }): number {
    const da = readDateValue(a?.date);
    const db = readDateValue(b?.date);
    if (da === undefined || db === undefined) return 0;
    return db - da;
  }
}

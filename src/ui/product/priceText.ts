/** An amount as the backend sends it (number or decimal text); NaN when it does not read. */
export function amount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Set: a non-empty, non-zero amount. */
export function isSet(value: unknown): boolean {
  const n = amount(value);
  return Number.isFinite(n) && n !== 0;
}

/** The amount in its plain number form (800, 799.5). */
export function plain(value: unknown): string {
  const n = amount(value);
  return Number.isFinite(n) ? String(n) : String(value ?? '');
}

/** The amount with exactly two decimals (1600.00). */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

/** Promotion ids are digits; a link that brings anything else names no promotion. */
export function isPromoId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

/**
 * Ids of shops, clinics, orders, promotions and products are digits. Anything else (a mistyped
 * link) names nothing and is never sent.
 */
export function isDigitsId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\d+$/.test(value);
}

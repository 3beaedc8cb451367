/**
 * The Russian word form that agrees with a count: `one` for 1, 21, 101..., `few` for 2-4, 22-24...,
 * `many` for 0, 5-20, 25-30... (11-14 always take `many`).
 */
export function pluralize(n: number, one: string, few: string, many: string): string {
  const whole = Math.floor(Math.abs(n));
  const lastTwo = whole % 100;
  const last = whole % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return many;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}

/** How long after a tab's reset a new failure in it counts as the same burst. */
export const TAB_RESET_WINDOW_MS = 10_000;

export interface TabResetGuard {
  /**
   * True for the first failure of a burst in the tab: the tab may be reset and the failure
   * reported; the reset is then recorded for the tab. False for the rest of the burst.
   */
  allowReset(tabName: string): boolean;
}

/**
 * A tab whose root fails on every draw would be reset, fail again and be reset again without
 * end; the guard lets each tab be reset once per burst of failures.
 */
export function createTabResetGuard(
  windowMs: number = TAB_RESET_WINDOW_MS,
  now: () => number = Date.now,
): TabResetGuard {
  const lastReset = new Map<string, number>();
  return {
    allowReset(tabName) {
      const time = now();
      const previous = lastReset.get(tabName);
      if (previous !== undefined && time - previous < windowMs) return false;
      lastReset.set(tabName, time);
      return true;
    },
  };
}

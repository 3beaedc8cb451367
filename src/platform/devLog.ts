const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** One console line per call of an in-memory adapter, in development builds (not under tests). */
export function devLog(facility: string, text: string): void {
  if (__DEV__ && !underTest) console.log(`[${facility}] ${text}`);
}

/**
 * A vendor facility that failed: one warning line, in every build, and never an exception that
 * reaches a screen. Library messages only: nothing personal goes into it.
 */
export function logFailure(facility: string, what: string, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  console.warn(`[${facility}] ${what} failed: ${text}`);
}

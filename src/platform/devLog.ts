const underTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

/** One console line per call of an in-memory adapter, in development builds (not under tests). */
export function devLog(facility: string, text: string): void {
  if (__DEV__ && !underTest) console.log(`[${facility}] ${text}`);
}

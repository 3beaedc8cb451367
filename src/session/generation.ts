/**
 * Counts sessions of this run: a logout or a sign-in starts a new one. A user-data answer asked
 * for in an earlier session belongs to someone who is no longer here and is dropped.
 */
let generation = 0;

/** Starts a new session: answers still on their way from the old one no longer apply. */
export function startSessionGeneration(): void {
  generation += 1;
}

/** Taken when a request is sent; true while the session is still the one it was sent in. */
export function sameSession(): () => boolean {
  const sentIn = generation;
  return () => sentIn === generation;
}

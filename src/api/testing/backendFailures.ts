import { settings } from '@/core/settings/settings';

import type { DevBackend } from './devBackend';

/** The ways a read can fail that a screen must tell from "nothing here". */
export type BackendFailure = 'refused' | 'server error' | 'no answer' | 'malformed';

export const BACKEND_FAILURES: readonly BackendFailure[] = [
  'refused',
  'server error',
  'no answer',
  'malformed',
];

/** A short request time limit for the file, so "no answer" fails without waiting on real time. */
export function withShortRequestLimit(limitMs = 300): void {
  const original = settings.requestTimeoutMs;
  beforeEach(() => {
    settings.requestTimeoutMs = limitMs;
  });
  afterEach(() => {
    settings.requestTimeoutMs = original;
  });
}

/**
 * Makes the backend fail the requests whose path holds `needle`: once for a refusal (an error
 * envelope), a 5xx or a malformed answer (a gateway's HTML page), and for every request until
 * `backendBack` for no answer.
 */
export function failRequests(backend: DevBackend, needle: string, failure: BackendFailure): void {
  const knobs = backend.server().state.knobs;
  if (failure === 'refused') knobs.failNext[needle] = 'error';
  else if (failure === 'server error') knobs.failNext[needle] = 503;
  else if (failure === 'no answer') knobs.hang = [...knobs.hang, needle];
  else knobs.replyNext[needle] = { status: 200, body: '<html>Bad gateway</html>' };
}

/** The backend answers again: nothing hangs any more and no failure is pending. */
export function backendBack(backend: DevBackend): void {
  const knobs = backend.server().state.knobs;
  knobs.hang = [];
  knobs.failNext = {};
  knobs.replyNext = {};
}

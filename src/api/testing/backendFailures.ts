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

const NORMAL_LIMIT = settings.requestTimeoutMs;
/** Short enough that a test does not wait on real time, long enough for a busy machine's answers. */
const SHORT_LIMIT_MS = 400;

/**
 * Puts the request time limit back after each test of the file, as `failRequests` shortens it
 * while the backend is silent, so "no answer" fails without waiting on the real 30 s.
 */
export function restoreRequestLimitAfterEach(): void {
  afterEach(() => {
    settings.requestTimeoutMs = NORMAL_LIMIT;
  });
}

/**
 * Makes the backend fail the requests whose path holds `needle`: once for a refusal (an error
 * envelope), a 5xx or a malformed answer (a gateway's HTML page), and for every request until
 * `backendBack` for no answer (with a short time limit meanwhile).
 */
export function failRequests(backend: DevBackend, needle: string, failure: BackendFailure): void {
  const knobs = backend.server().state.knobs;
  if (failure === 'refused') knobs.failNext[needle] = 'error';
  else if (failure === 'server error') knobs.failNext[needle] = 503;
  else if (failure === 'no answer') {
    knobs.hang = [...knobs.hang, needle];
    settings.requestTimeoutMs = SHORT_LIMIT_MS;
  } else knobs.replyNext[needle] = { status: 200, body: '<html>Bad gateway</html>' };
}

/** The backend answers again: nothing hangs any more, no failure is pending, the usual limit. */
export function backendBack(backend: DevBackend): void {
  const knobs = backend.server().state.knobs;
  settings.requestTimeoutMs = NORMAL_LIMIT;
  knobs.hang = [];
  knobs.failNext = {};
  knobs.replyNext = {};
}

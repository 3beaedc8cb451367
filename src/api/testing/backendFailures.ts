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
/**
 * How soon the backend drops a request it leaves unanswered. Only those requests end early:
 * the app's own time limit stays, so a slow answer on a busy machine is not taken for none.
 */
const HANG_UP_MS = 20;

/** Puts the request time limit back after each test of the file, for tests that shorten it. */
export function restoreRequestLimitAfterEach(): void {
  afterEach(() => {
    settings.requestTimeoutMs = NORMAL_LIMIT;
  });
}

/**
 * Makes the backend fail every request whose path holds `needle` until `backendBack`: with a
 * refusal (an error envelope), a 5xx, a malformed answer (a gateway's HTML page) or no answer
 * (the backend drops those requests unanswered).
 */
export function failRequests(backend: DevBackend, needle: string, failure: BackendFailure): void {
  const knobs = backend.server().state.knobs;
  // Every matching request fails until `backendBack`, however often a screen asks again.
  knobs.keepFailing = true;
  if (failure === 'refused') knobs.failNext[needle] = 'error';
  else if (failure === 'server error') knobs.failNext[needle] = 503;
  else if (failure === 'no answer') {
    knobs.hang = [...knobs.hang, needle];
    knobs.hangUpAfterMs = HANG_UP_MS;
  } else knobs.replyNext[needle] = { status: 200, body: '<html>Bad gateway</html>' };
}

/** The backend answers again: nothing hangs any more, no failure is pending, the usual limit. */
export function backendBack(backend: DevBackend): void {
  const knobs = backend.server().state.knobs;
  settings.requestTimeoutMs = NORMAL_LIMIT;
  knobs.hang = [];
  knobs.hangUpAfterMs = null;
  knobs.keepFailing = false;
  knobs.failNext = {};
  knobs.replyNext = {};
}

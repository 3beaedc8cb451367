import type { IncomingHttpHeaders } from 'node:http';

import type { DevState, Session } from './state';

/** One multipart or urlencoded field, in the order the client sent it. */
export interface FormEntry {
  name: string;
  value: string;
  /** Set for file parts; `value` then holds the file's size in bytes as text. */
  filename?: string;
}

export interface ApiRequest {
  method: string;
  /** Path after the API base, without leading or trailing "/", e.g. "sale/basket/get". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  form: FormEntry[];
  json: unknown;
  headers: IncomingHttpHeaders;
  /** The raw `Authorization` header, when sent. */
  sessionId: string | undefined;
  /** The stored session of that header, or a throwaway anonymous one. */
  session: Session;
  state: DevState;
  /** "http://127.0.0.1:PORT", for absolute picture addresses. */
  origin: string;
}

export type SuccessAnswer = { type: 'success'; value: unknown };
export type ErrorAnswer = { type: 'error'; value: string[] };
/** A reply outside the envelope (the address service, HTTP failures). */
export type RawAnswer = { status: number; body: unknown };
export type ApiAnswer = SuccessAnswer | ErrorAnswer | RawAnswer;

export type Handler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: 'GET' | 'POST';
  pattern: RegExp;
  keys: string[];
  handle: Handler;
}

export const ok = (value: unknown): SuccessAnswer => ({ type: 'success', value });
export const fail = (...messages: string[]): ErrorAnswer => ({ type: 'error', value: messages });
export const raw = (status: number, body: unknown): RawAnswer => ({ status, body });

export const isRawAnswer = (answer: ApiAnswer): answer is RawAnswer => 'status' in answer;

export const NEED_AUTH = 'Необходимо авторизоваться';

/**
 * "sale/basket/add/:id/:quantity?" -> a route. Trailing slashes are ignored on both sides, so a
 * pattern matches the path with or without its final "/".
 */
function route(method: Route['method'], pattern: string, handle: Handler): Route {
  const keys: string[] = [];
  const source = pattern
    .replace(/^\/+|\/+$/g, '')
    .split('/')
    .map((part, index) => {
      const param = /^:(\w+)(\?)?$/.exec(part);
      const slash = index === 0 ? '' : '/';
      if (!param) return slash + part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(param[1]);
      return param[2] ? `(?:${slash}([^/]+))?` : `${slash}([^/]+)`;
    })
    .join('');
  return { method, pattern: new RegExp(`^${source}$`), keys, handle };
}

export const get = (pattern: string, handle: Handler): Route => route('GET', pattern, handle);
export const post = (pattern: string, handle: Handler): Route => route('POST', pattern, handle);

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

/** Finds the route for a path; `methodMismatch` when only another method serves it. */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): RouteMatch | 'methodMismatch' | null {
  let mismatch = false;
  for (const candidate of routes) {
    const found = candidate.pattern.exec(path);
    if (!found) continue;
    if (candidate.method !== method) {
      mismatch = true;
      continue;
    }
    const params: Record<string, string> = {};
    candidate.keys.forEach((key, i) => {
      const value = found[i + 1];
      if (value !== undefined) params[key] = decodeURIComponent(value);
    });
    return { route: candidate, params };
  }
  return mismatch ? 'methodMismatch' : null;
}

/** The last value of a form field, as a backend reading `$_POST[name]` sees it. */
export function field(req: Pick<ApiRequest, 'form'>, name: string): string | undefined {
  let found: string | undefined;
  for (const entry of req.form) if (entry.name === name) found = entry.value;
  return found;
}

import { CacheUtils } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';

import { text, type Scalar } from './backendRecord';

/** Every backend answer: `{type, value}`; on "error" `value` is a list of messages. */
export interface Envelope<T = unknown> {
  type: string;
  value: T;
}

/** A file sent as one multipart part: the picked `file` on the web, the local `uri` on a device. */
export interface FilePart {
  uri: string;
  name: string;
  /** MIME type. */
  type: string;
  file?: Blob;
}

export type FormValue = string | number | boolean | null | undefined;

/** A list of file parts goes out as one part per file under the same name. */
export type FormFields = Record<string, FormValue | FilePart | FilePart[]>;

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Multipart form body; fields are sent in insertion order, `undefined` ones are left out. */
  form?: FormFields | FormData;
  /** JSON body (outside services). */
  json?: unknown;
  headers?: Record<string, string>;
  /** Adds the session header; only the version check and outside services turn it off. */
  withSession?: boolean;
  /** How long to wait for the whole answer; `settings.requestTimeoutMs` by default. */
  timeoutMs?: number;
}

export interface BackendAnswer<T = unknown> {
  status: number;
  headers: Headers;
  /** The parsed JSON body, or `undefined` when the body is not JSON. */
  body: unknown;
  /**
   * The body when it is an envelope (an object with a `type`), else `null`. A "success" under a
   * 5xx status is not believed and gives `null` too: the server failed, whatever its body says.
   */
  envelope: Envelope<T> | null;
}

const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && 'uri' in value;

function appendFile(form: FormData, name: string, part: FilePart): void {
  if (part.file) form.append(name, part.file, part.name);
  // React Native's FormData reads a file from its local address.
  else form.append(name, { uri: part.uri, name: part.name, type: part.type } as unknown as Blob);
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((part) => appendFile(form, name, part));
    else if (isFilePart(value)) appendFile(form, name, value);
    else form.append(name, value === null ? '' : String(value));
  }
  return form;
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && 'type' in body;
}

const isServerFailure = (status: number) => status >= 500;

class NoAnswerInTime extends Error {
  constructor(limit: number) {
    super(`no answer within ${limit} ms`);
  }
}

/**
 * Logs, sends and parses one request. Resolves to `null` when the request could not be made
 * (network failure) or the whole answer did not arrive within the time limit; never throws.
 */
export async function sendRequest<T = unknown>(
  description: string,
  url: string,
  options: RequestOptions = {},
): Promise<BackendAnswer<T> | null> {
  defaultLogger.logHttpRequest(description, url);
  const limit = options.timeoutMs ?? settings.requestTimeoutMs;
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, limit);
  try {
    const headers: Record<string, string> = {
      ...(options.withSession === false
        ? {}
        : ((await defaultAuthorizationHelper.getAuthorizationHeader()) as Record<string, string>)),
      ...options.headers,
    };
    let body: BodyInit | undefined;
    if (options.form) {
      body = options.form instanceof FormData ? options.form : toFormData(options.form);
    } else if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['Content-Type'] ??= 'application/json';
    }
    const response = await fetch(url, {
      method: options.method ?? (body ? 'POST' : 'GET'),
      headers,
      body,
      signal: abort.signal,
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    const envelope = isEnvelope(parsed) ? (parsed as Envelope<T>) : null;
    const believed = envelope && !(envelope.type === 'success' && isServerFailure(response.status));
    return {
      status: response.status,
      headers: response.headers,
      body: parsed,
      envelope: believed ? envelope : null,
    };
  } catch (error) {
    defaultLogger.logFailure(description, timedOut ? new NoAnswerInTime(limit) : error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The value of a success envelope; `undefined` for an error envelope, non-JSON or no answer. */
export function successValue<T = unknown>(answer: BackendAnswer<T> | null): T | undefined {
  return answer?.envelope?.type === 'success' ? answer.envelope.value : undefined;
}

/**
 * The first message of an error envelope, when it is a text worth showing. A message of another
 * kind (an object, a list, a blank) gives undefined, so the caller shows its own fixed text.
 */
export function errorMessage(answer: BackendAnswer | null): string | undefined {
  const envelope = answer?.envelope;
  if (!envelope || envelope.type === 'success') return undefined;
  const value: unknown = envelope.value;
  const message = text(Array.isArray(value) ? value[0] : value)?.trim();
  return message ? message : undefined;
}

/**
 * The answer's envelope when the backend accepted the request (`type` "success", no 5xx). A
 * refusal, a non-JSON answer or no answer at all gives undefined and a console line, so that a
 * client can tell a failure from an empty result.
 */
export function acceptedEnvelope(
  description: string,
  answer: BackendAnswer | null,
): Envelope | undefined {
  const envelope = answer?.envelope;
  if (envelope?.type === 'success') return envelope;
  // A network failure or a timeout was already written by the send step.
  if (answer) {
    const reason =
      errorMessage(answer) ?? (answer.body === undefined ? 'not JSON' : `HTTP ${answer.status}`);
    defaultLogger.logFailure(description, reason);
  }
  return undefined;
}

/**
 * Reads an accepted envelope into a model. The converter answers `undefined` when the value does
 * not have the shape it needs (a `null` or a text where a record belongs): that is a failure,
 * never an empty result. A converter that throws counts the same.
 */
export type EnvelopeConverter<R> = (envelope: Envelope) => R | undefined;

function convertAccepted<R>(
  description: string,
  envelope: Envelope | undefined,
  convert: EnvelopeConverter<R>,
): R | undefined {
  if (!envelope) return undefined;
  try {
    const model = convert(envelope);
    if (model === undefined) defaultLogger.logFailure(description, 'the answer has another shape');
    return model;
  } catch (error) {
    defaultLogger.logFailure(description, error);
    return undefined;
  }
}

/**
 * Sends a request and hands the whole accepted envelope to `convert`. Resolves to the model, or
 * to `undefined` on a refusal, a 5xx, non-JSON, no answer, a timeout or a value of the wrong
 * shape.
 */
export async function requestEnvelope<R>(
  description: string,
  url: string,
  convert: EnvelopeConverter<R>,
  options?: RequestOptions,
): Promise<R | undefined> {
  const answer = await sendRequest(description, url, options);
  return convertAccepted(description, acceptedEnvelope(description, answer), convert);
}

/** `requestEnvelope` for converters that read only the success value. */
export function requestValue<R>(
  description: string,
  url: string,
  convert: (value: unknown) => R | undefined,
  options?: RequestOptions,
): Promise<R | undefined> {
  return requestEnvelope(description, url, (envelope) => convert(envelope.value), options);
}

/** Inputs of a cached read that are not in its URL: the backend takes them from the session. */
export type SessionInputs = Record<string, Scalar | null | undefined>;

export interface CachedRequestOptions<R> extends Pick<
  RequestOptions,
  'headers' | 'withSession' | 'timeoutMs'
> {
  /**
   * Everything besides the URL that changes the answer (the session's city, the user of a
   * per-user list). Part of the cache key, so two cities or users never share an entry.
   */
  sessionInputs?: SessionInputs;
  /** Whether a converted answer is worth keeping for a day (an empty list usually is not). */
  storable?: (model: R) => boolean;
  /** Shown the answer that gave no model, for a caller that tells "not found" from a failure. */
  onFailure?: (answer: BackendAnswer | null) => void;
}

/**
 * The cache key of a cached read: its full URL (API base, path and every query value) and, after
 * "#", each session input as name=value in name order. A missing input is written empty, so "no
 * city" and a city are two keys.
 */
export function cacheKeyFor(url: string, sessionInputs: SessionInputs = {}): string {
  const names = Object.keys(sessionInputs).sort();
  if (names.length === 0) return url;
  const pairs = names.map(
    (name) => `${encodeURIComponent(name)}=${encodeURIComponent(sessionInputs[name] ?? '')}`,
  );
  return `${url}#${pairs.join('&')}`;
}

/**
 * A GET kept in the one-day response cache under `cacheKeyFor(url, sessionInputs)`. Only a
 * converted success is stored (and only when `storable` agrees and the answer's "Cache-Control"
 * allows it); every failure resolves to `undefined` and stores nothing.
 */
export async function cachedRequest<R>(
  description: string,
  url: string,
  convert: EnvelopeConverter<R>,
  options: CachedRequestOptions<R> = {},
): Promise<R | undefined> {
  const { sessionInputs, storable, onFailure, ...send } = options;
  try {
    return await new CacheUtils().cacheWrapper<R | undefined>(
      cacheKeyFor(url, sessionInputs),
      async () => {
        const answer = await sendRequest(description, url, { ...send, method: 'GET' });
        const model = convertAccepted(description, acceptedEnvelope(description, answer), convert);
        if (model === undefined) onFailure?.(answer);
        const keep = model !== undefined && (storable?.(model) ?? true);
        return { data: model, headers: answer?.headers, store: keep };
      },
    );
  } catch (error) {
    defaultLogger.logFailure(description, error);
    return undefined;
  }
}

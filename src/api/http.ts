import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

/** Every backend answer: `{type, value}`; on "error" `value` is a list of messages. */
export interface Envelope<T = unknown> {
  type: string;
  value: T;
}

export type FormFields = Record<string, string | number | boolean | null | undefined>;

export interface RequestOptions {
  method?: 'GET' | 'POST';
  /** Multipart form body; fields are sent in insertion order, `undefined` ones are left out. */
  form?: FormFields | FormData;
  /** JSON body (outside services). */
  json?: unknown;
  headers?: Record<string, string>;
  /** Adds the session header; only the version check and outside services turn it off. */
  withSession?: boolean;
}

export interface BackendAnswer<T = unknown> {
  status: number;
  headers: Headers;
  /** The parsed JSON body, or `undefined` when the body is not JSON. */
  body: unknown;
  /** The body when it is an envelope (an object with a `type`), else `null`. */
  envelope: Envelope<T> | null;
}

export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    form.append(name, value === null ? '' : String(value));
  }
  return form;
}

function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && 'type' in body;
}

/**
 * Logs, sends and parses one request. Resolves to `null` when the request could not be made
 * (network failure); never throws.
 */
export async function sendRequest<T = unknown>(
  description: string,
  url: string,
  options: RequestOptions = {},
): Promise<BackendAnswer<T> | null> {
  defaultLogger.logHttpRequest(description, url);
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
    });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    return {
      status: response.status,
      headers: response.headers,
      body: parsed,
      envelope: isEnvelope(parsed) ? (parsed as Envelope<T>) : null,
    };
  } catch (error) {
    defaultLogger.logFailure(description, error);
    return null;
  }
}

/** The value of a success envelope; `undefined` for an error envelope, non-JSON or no answer. */
export function successValue<T = unknown>(answer: BackendAnswer<T> | null): T | undefined {
  return answer?.envelope?.type === 'success' ? answer.envelope.value : undefined;
}

/** The first message of an error envelope, when there is one. */
export function errorMessage(answer: BackendAnswer | null): string | undefined {
  const envelope = answer?.envelope;
  if (!envelope || envelope.type === 'success') return undefined;
  const value = envelope.value;
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Sends a request and hands the success value to `convert`; any failure resolves to `undefined`. */
export async function requestValue<R>(
  description: string,
  url: string,
  convert: (value: unknown) => R,
  options?: RequestOptions,
): Promise<R | undefined> {
  const answer = await sendRequest(description, url, options);
  const value = successValue(answer);
  if (value === undefined) {
    if (answer)
      defaultLogger.logFailure(description, errorMessage(answer) ?? `HTTP ${answer.status}`);
    return undefined;
  }
  try {
    return convert(value);
  } catch (error) {
    defaultLogger.logFailure(description, error);
    return undefined;
  }
}

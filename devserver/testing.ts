/*
 * Drives a running dev server over HTTP for tests, from single API calls to a full sign-in.
 * `signIn` builds on the other helpers: it obtains a session id, makes a digest of it with the
 * phone and salt, requests a code and sends the code back under the same session. Salt and code
 * are read from the server's live knobs at each call, so changes made by a test are followed.
 */
import { createHash } from 'node:crypto';

import type { DevServer } from './server';

/** Helpers for tests that talk to the fixture backend over HTTP. */

export interface Envelope {
  type: string;
  value: unknown;
}

/**
 * Give `path` without a leading slash, as `server.url` already ends in one and "api/" is added.
 */
export function apiUrl(server: DevServer, path: string): string {
  return `${server.url}api/${path}`;
}

export async function apiGet(server: DevServer, path: string, session?: string): Promise<Envelope> {
  const response = await fetch(apiUrl(server, path), {
    headers: session ? { Authorization: session } : {},
  });
  // The HTTP status is not looked at. An HTML page, as a numeric `failNext` mode sends, makes this
  // reject.
  return (await response.json()) as Envelope;
}

export async function apiPost(
  server: DevServer,
  path: string,
  fields: Record<string, string>,
  session?: string,
): Promise<Envelope> {
  // `fetch` derives the multipart type and its boundary from the form, so the headers below must
  // not set a content type.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const response = await fetch(apiUrl(server, path), {
    method: 'POST',
    body: form,
    headers: session ? { Authorization: session } : {},
  });
  return (await response.json()) as Envelope;
}

/** A fresh anonymous session id. */
export async function openAnonymousSession(server: DevServer): Promise<string> {
  const answer = await apiGet(server, 'personal/user/is_auth/');
  return (answer.value as { session_id: string }).session_id;
}

/** The SMS request digest the app sends, for the server's current salt. */
export function securityString(server: DevServer, session: string, phone: string): string {
  const salt = server.state.knobs.securitySalt ?? '';
  return createHash('md5').update(`${session}${phone}${salt}`, 'utf8').digest('hex');
}

/** Signs a new session in through the SMS flow; resolves to its session id. */
export async function signIn(server: DevServer, phone = '79130000001'): Promise<string> {
  const session = await openAnonymousSession(server);
  const security = securityString(server, session, phone);
  const request = await apiPost(
    server,
    'personal/user/sms_request/?register=true',
    {
      phone,
      register: 'true',
      security_string: security,
      firebase_device_token: '',
      captchaResponse: 'dev-captcha-test',
    },
    session,
  );
  // A refusal arrives as an ordinary envelope and not as a rejection, so without this check the
  // sign-in would go on regardless.
  if (request.type !== 'success')
    throw new Error(`SMS request refused: ${JSON.stringify(request)}`);
  // Session, phone and digest must be the ones used in the first request.
  const auth = await apiPost(
    server,
    'personal/user/sms_auth/',
    { phone, code: server.state.knobs.smsCode, security_string: security, register: 'true' },
    session,
  );
  if (auth.type !== 'success') throw new Error(`SMS code refused: ${JSON.stringify(auth)}`);
  return session;
}

/*
 * Exercises the request functions of `./http` over real HTTP against a small server in the same
 * process. Each test sets `reply`, then sends; the server reads the whole body, adds the request
 * to `seen` and only then lets `reply` answer. Assertions use either `seen` or the resolved
 * answer. `seen` and the session are cleared before each test, whereas `reply` stays as the
 * previous test left it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { errorMessage, requestValue, sendRequest, successValue } from './http';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
let seen: Seen[];
let reply: (req: http.IncomingMessage, res: http.ServerResponse) => void;

beforeAll(async () => {
  server = http.createServer(async (req, res) => {
    let body = '';
    // The body arrives in chunks and has to be complete before the request is recorded and
    // answered; by the time `sendRequest` resolves, its entry is in `seen`.
    for await (const chunk of req) body += chunk;
    seen.push({ method: req.method, url: req.url, headers: req.headers, body });
    reply(req, res);
  });
  // Port 0 lets the system choose a free port, which `address()` can report only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(async () => {
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  defaultAuthorizationHelper.resetMirror();
  // The session helper is shared by all tests here, so a login in one would add an Authorization
  // header to the requests of the next.
  await defaultAuthorizationHelper.logout();
});

const json =
  (body: unknown, status = 200) =>
  (_: http.IncomingMessage, res: http.ServerResponse) => {
    res.statusCode = status;
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(body));
  };

it('sends the raw session id as the Authorization header, and none without a session', async () => {
  reply = json({ type: 'success', value: 1 });
  await sendRequest('no session', `${base}a`);
  await defaultAuthorizationHelper.login({ session_id: 'abc123', authorized: false });
  await sendRequest('with session', `${base}b`);
  await sendRequest('opted out', `${base}c`, { withSession: false });
  // The id is sent as it is, without a scheme in front, and even when `authorized` is false. The
  // third request has none although the session still exists.
  expect(seen.map((s) => s.headers.authorization)).toEqual([undefined, 'abc123', undefined]);
});

it('posts form fields as multipart in their order and skips undefined ones', async () => {
  reply = json({ type: 'success', value: null });
  await sendRequest('form', `${base}f`, {
    form: { phone: '79131234567', register: true, skip: undefined, empty: null },
  });
  const { method, headers, body } = seen[0];
  expect(method).toBe('POST');
  expect(headers['content-type']).toMatch(/^multipart\/form-data/);
  const names = [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  // `null` differs from `undefined`: it is sent as a part with an empty text.
  expect(names).toEqual(['phone', 'register', 'empty']);
  expect(body).toContain('true');
});

it('sends a list of file parts as one part per file under the same name', async () => {
  reply = json({ type: 'success', value: null });
  // With `file` set, `appendFile` sends the blob under `name`, and `uri` is not sent.
  const photo = (name: string) => ({
    uri: `blob:${name}`,
    name,
    type: 'image/jpeg',
    file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
  });
  await sendRequest('photos', `${base}p`, {
    form: { TEXT: 'Отлично', 'PHOTO[]': [photo('a.jpg'), photo('b.jpg')] },
  });
  const { body } = seen[0];
  // The filename group is optional, so the text field gives `undefined` there, and `slice(1)`
  // drops the full match to leave name and filename.
  expect(
    [...body.matchAll(/name="([^"]+)"(?:; filename="([^"]+)")?/g)].map((m) => m.slice(1)),
  ).toEqual([
    ['TEXT', undefined],
    ['PHOTO[]', 'a.jpg'],
    ['PHOTO[]', 'b.jpg'],
  ]);
});

// Each row ends with the expected success value and the expected message. Under a 5xx a success
// envelope is dropped, but an error envelope is kept, so its message can still be shown.
it.each([
  ['success envelope', json({ type: 'success', value: { n: 1 } }), { n: 1 }, undefined],
  [
    'error envelope',
    json({ type: 'error', value: ['Товар не найден'] }),
    undefined,
    'Товар не найден',
  ],
  [
    'not JSON',
    (_: http.IncomingMessage, res: http.ServerResponse) => res.end('<html>'),
    undefined,
    undefined,
  ],
  ['server error', json({ message: 'boom' }, 500), undefined, undefined],
  [
    'success envelope under a 5xx',
    json({ type: 'success', value: { n: 1 } }, 502),
    undefined,
    undefined,
  ],
  [
    'error envelope under a 5xx',
    json({ type: 'error', value: ['Сервис недоступен'] }, 503),
    undefined,
    'Сервис недоступен',
  ],
])('reads a %s', async (_name, handler, value, message) => {
  reply = handler;
  const answer = await sendRequest('read', `${base}r`);
  expect(successValue(answer)).toEqual(value);
  expect(errorMessage(answer)).toBe(message);
});

it('resolves to null when the backend cannot be reached', async () => {
  // Relies on nothing listening on port 1, so the connection is refused and the failure is caught
  // inside `sendRequest`.
  expect(await sendRequest('down', 'http://127.0.0.1:1/x')).toBeNull();
});

it('requestValue converts the value and turns a converter failure into undefined', async () => {
  reply = json({ type: 'success', value: [1, 2] });
  expect(await requestValue('ok', `${base}v`, (v) => (v as number[]).length)).toBe(2);
  expect(
    await requestValue('bad', `${base}v`, () => {
      // `convertAccepted` catches this and logs it, so the caller sees the same `undefined` as for
      // a refused request.
      throw new Error('bad record');
    }),
  ).toBeUndefined();
});

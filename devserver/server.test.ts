/*
 * Drives a running dev server over real HTTP and checks its envelopes, sessions, control knobs and
 * static files. One server and one temporary web root are shared by nearly all the tests, so a
 * knob changed in one test would leak into the next unless it is put back or used up by a request.
 * Tests steer the server either through `server.state` directly or through the `__control/state`
 * endpoint, and read the same state to see what it recorded. Most session tests first call the
 * session check to get an id, then send it as the Authorization header.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { parseBody, startDevServer, type DevServer } from './server';

let server: DevServer;
let webRoot: string;

beforeAll(async () => {
  // The web root is a subfolder of the temporary directory, which leaves room for a file beside it
  // that must stay out of reach.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'devserver-'));
  webRoot = path.join(dir, 'web');
  mkdirSync(path.join(webRoot, '_expo'), { recursive: true });
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1);');
  // The path tests at the end look for this text in the responses, so the wording here and there
  // must stay the same.
  writeFileSync(path.join(dir, 'secret.txt'), 'outside the web root');
  // Port 0 lets the system pick a free port, so addresses have to be built from `server.url`.
  server = await startDevServer({ port: 0, webRoot });
});
afterAll(() => server.close());

/**
 * Reads `server` when called, not when defined, because it is assigned only in `beforeAll`. The
 * base URL already ends in a slash.
 */
const api = (p: string) => `${server.url}api/${p}`;

/**
 * Checks the content type before parsing, so each call also asserts that the reply is JSON. It
 * consumes the body, so a response can be passed here only once.
 */
async function json(response: Response): Promise<{ type: string; value: any }> {
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  return response.json();
}

/**
 * Sets no Content-Type on purpose: fetch derives the multipart header with its boundary from the
 * FormData, and a hand-written one would lack that boundary.
 */
function post(url: string, fields: Record<string, string>, session?: string) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return fetch(url, {
    method: 'POST',
    body: form,
    headers: session ? { Authorization: session } : {},
  });
}

/**
 * Mirrors the server's own calculation, so the literal suffix must equal its `securitySalt` knob.
 * The phone must be the exact string put in the form, punctuation included.
 */
const digest = (session: string, phone: string) =>
  createHash('md5').update(`${session}${phone}abcdef`).digest('hex');

describe('envelope', () => {
  it('answers success with a value and refusals with a list of Russian messages', async () => {
    const success = await json(await fetch(api('location/city/get/')));
    expect(success.type).toBe('success');
    expect(success.value.cities.map((c: { NAME: string }) => c.NAME)).toContain('Барнаул');

    const refused = await json(await fetch(api('catalog/product/get/999999/')));
    expect(refused).toEqual({ type: 'error', value: ['Товар не найден'] });
  });

  // The second row sends a GET to a path that is served for POST, which must be told apart from a
  // path nobody serves.
  it.each([
    ['an unknown path', 'no/such/thing/', 404],
    ['the wrong method', 'location/location/set/', 405],
  ])('answers %s with an error envelope and HTTP %i', async (_, p, status) => {
    const response = await fetch(api(p));
    expect(response.status).toBe(status);
    expect((await json(response)).type).toBe('error');
  });

  it('serves the same API under the test base', async () => {
    const answer = await json(await fetch(`${server.url}test/api/location/city/get/`));
    expect(answer.value.cities).toHaveLength(4);
  });
});

describe('request bodies', () => {
  it('keeps multipart fields in the order sent, repeated names included', async () => {
    const form = new FormData();
    form.append('phone', '+7 (913) 000-00-01');
    form.append('register', 'true');
    form.append('empty', '');
    form.append('register', 'again');
    // The Request is never sent; it only encodes the form. Header and bytes must come from the
    // same object, because the boundary named in one separates the parts in the other.
    const request = new Request('http://x/', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    const parsed = await parseBody(request.headers.get('content-type') ?? '', body);
    expect(parsed.form).toEqual([
      { name: 'phone', value: '+7 (913) 000-00-01' },
      { name: 'register', value: 'true' },
      { name: 'empty', value: '' },
      { name: 'register', value: 'again' },
    ]);
  });

  it('reads urlencoded bodies and records what each request carried', async () => {
    const session = (await json(await fetch(api('personal/user/is_auth/')))).value.session_id;
    const response = await fetch(api('location/location/set/'), {
      method: 'POST',
      headers: { Authorization: session, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'location_id=2215',
    });
    expect((await json(response)).type).toBe('success');
    // The last recorded request is the POST above, since the session check was awaited before it.
    const seen = server.state.requests.at(-1);
    expect(seen).toMatchObject({
      method: 'POST',
      url: '/api/location/location/set/',
      headers: { authorization: session },
      form: [{ name: 'location_id', value: '2215' }],
    });
    expect(server.state.sessions.get(session)?.locationId).toBe('2215');
  });
});

describe('session', () => {
  it('creates an anonymous session for a check without a known header', async () => {
    const first = await json(await fetch(api('personal/user/is_auth/')));
    expect(first.value).toMatchObject({ authorized: false, need_captcha: false });
    expect(first.value.session_id).toMatch(/^[0-9a-f]{32}$/);

    // An id the server does not know is not adopted: the answer carries a freshly made one,
    // different from the first as well.
    const unknown = await json(
      await fetch(api('personal/user/is_auth/'), { headers: { Authorization: 'forged' } }),
    );
    expect(unknown.value.session_id).not.toBe('forged');
    expect(unknown.value.session_id).not.toBe(first.value.session_id);

    // Sending back an id the server issued keeps the same session instead of opening another.
    const again = await json(
      await fetch(api('personal/user/is_auth/'), {
        headers: { Authorization: first.value.session_id },
      }),
    );
    expect(again.value.session_id).toBe(first.value.session_id);
  });

  it('signs in with an SMS code request, the code 1234 and a check', async () => {
    const sid = (await json(await fetch(api('personal/user/is_auth/')))).value.session_id;
    const phone = '+7 (913) 000-00-01';
    const request = await json(
      await post(
        api('personal/user/sms_request/?register=true'),
        {
          phone,
          register: 'true',
          security_string: digest(sid, phone),
          firebase_device_token: '',
          captchaResponse: '',
        },
        sid,
      ),
    );
    expect(request.type).toBe('success');
    expect(request.value.MESSAGE).toContain('+7 (913) 000-00-01');

    // Called twice on the same session, wrong code first. The second call succeeds only because a
    // refused code leaves the requested phone in place.
    const auth = (code: string) =>
      post(
        api('personal/user/sms_auth/'),
        { phone, code, security_string: digest(sid, phone), register: 'true' },
        sid,
      ).then(json);
    expect(await auth('0000')).toEqual({ type: 'error', value: ['Неверный код из СМС'] });
    expect((await auth('1234')).type).toBe('success');

    const check = await json(
      await fetch(api('personal/user/is_auth/'), { headers: { Authorization: sid } }),
    );
    expect(check.value).toMatchObject({
      session_id: sid,
      authorized: true,
      user: { xml_id: 'c1001', groups: ['2', '5'] },
    });

    // The same id is sent after logout, so the check below shows that the session has lost its
    // user, not that the header was missing.
    await fetch(api('personal/user/logout/'), { headers: { Authorization: sid } });
    const after = await json(
      await fetch(api('personal/user/is_auth/'), { headers: { Authorization: sid } }),
    );
    expect(after.value.authorized).toBe(false);
  });

  // Each row spoils one thing and keeps the rest valid, so the message shows which check refused.
  // The digest for "12345" is still computed correctly, leaving the phone as the sole reason.
  it.each([
    ['a phone that is not Russian', { phone: '12345' }, 'Введите корректный номер телефона'],
    ['a wrong digest', { security_string: 'x' }, 'Ошибка проверки запроса. Обновите приложение'],
    ['no captcha while one is needed', { captcha: true }, 'Подтвердите, что вы не робот'],
  ])('refuses an SMS request with %s', async (_, change, message) => {
    const sid = (await json(await fetch(api('personal/user/is_auth/')))).value.session_id;
    // On only for the row that has a `captcha` key; the empty `captchaResponse` in the fields then
    // counts as missing.
    server.state.knobs.needCaptcha = 'captcha' in change;
    const phone = 'phone' in change ? change.phone : '89130000002';
    const fields = {
      phone,
      register: 'true',
      security_string: 'security_string' in change ? change.security_string : digest(sid, phone),
      firebase_device_token: '',
      captchaResponse: '',
    };
    try {
      const answer = await json(
        await post(api('personal/user/sms_request/?register=true'), fields, sid),
      );
      expect(answer).toEqual({ type: 'error', value: [message] });
      if ('captcha' in change) {
        // The same fields with a non-empty token pass, which proves the captcha was the only
        // obstacle. The digest stays valid because it does not cover the token.
        const withToken = { ...fields, captchaResponse: 'dev-captcha-1' };
        const passed = await json(await post(api('personal/user/sms_request/'), withToken, sid));
        expect(passed.type).toBe('success');
      }
    } finally {
      // Runs even when an assertion throws; otherwise later SMS requests on the shared server
      // would be refused for want of a captcha.
      server.state.knobs.needCaptcha = false;
    }
  });

  it('reports the version status set through the control endpoint', async () => {
    const status = () =>
      fetch(api('mobile/app/get_version_status/?version=1.0.0&platform=android'))
        .then(json)
        .then((a) => a.value.status);
    expect(await status()).toBe('ok');
    const control = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionStatus: 'force' }),
    });
    expect(control.status).toBe(200);
    expect(await status()).toBe('force');

    // A misspelt knob name has to be refused, so that a typo in a control request does not pass
    // for a change that took effect.
    const typo = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ versionStatuz: 'ok' }),
    });
    expect(typo.status).toBe(400);
    // Put back by direct assignment, as the server outlives this test.
    server.state.knobs.versionStatus = 'ok';
  });

  it('fails the next matching request once, as an error envelope or a bare HTTP status', async () => {
    // Keys are paths without the API base or final slash. The value "error" gives an error
    // envelope, while a number becomes the bare HTTP status. Each entry serves one request, so
    // nothing needs resetting afterwards.
    server.state.knobs.failNext = { 'location/city/get': 'error', 'sale/shop/get': 500 };
    expect((await json(await fetch(api('location/city/get/')))).type).toBe('error');
    expect((await json(await fetch(api('location/city/get/')))).type).toBe('success');
    const broken = await fetch(api('sale/shop/get/?perPage=1000'));
    expect(broken.status).toBe(500);
    expect(broken.headers.get('content-type')).toMatch(/^text\/html/);
    expect((await fetch(api('sale/shop/get/?perPage=1000'))).status).toBe(200);
  });

  it('leaves matching requests unanswered while the hang knob lists them', async () => {
    const control = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hang: ['personal/user/is_auth'] }),
    });
    expect((await control.json()).hang).toEqual(['personal/user/is_auth']);

    // A hung request never settles by itself, so it is aborted after 300 ms. An answer within that
    // time would yield "answered" and fail the test; the abort yields the error name "AbortError".
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), 300);
    const hung = await fetch(api('personal/user/is_auth/'), { signal: giveUp.signal })
      .then(() => 'answered')
      .catch((error: Error) => error.name);
    clearTimeout(timer);
    expect(hung).toBe('AbortError');
    // The request is recorded even though it gets no reply.
    expect(server.state.requests.at(-1)?.url).toBe('/api/personal/user/is_auth/');
    // Other routes still answer.
    expect((await json(await fetch(api('location/city/get/')))).type).toBe('success');

    // The knob takes a list, so a plain string is refused.
    const bad = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hang: 'is_auth' }),
    });
    expect(bad.status).toBe(400);

    // Emptying the list lifts the hang; without this, later tests that begin with a session check
    // would wait forever. The next line confirms it.
    await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ hang: [] }),
    });
    expect((await json(await fetch(api('personal/user/is_auth/')))).type).toBe('success');
  });

  it('gives the next matching request a canned answer once', async () => {
    const control = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        replyNext: { 'sale/basket/get': { status: 503, body: { type: 'success', value: 'x' } } },
      }),
    });
    expect(control.status).toBe(200);
    // Status and body are independent: a 503 goes out with a success envelope, just as it was set.
    // The second request below gets the real basket again.
    const canned = await fetch(api('sale/basket/get/'));
    expect(canned.status).toBe(503);
    expect(await json(canned)).toEqual({ type: 'success', value: 'x' });
    expect((await json(await fetch(api('sale/basket/get/')))).value).toHaveProperty('basket');

    // A canned answer without a status is refused.
    const bad = await fetch(`${server.url}__control/state`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ replyNext: { 'sale/basket/get': { body: null } } }),
    });
    expect(bad.status).toBe(400);
  });

  it('closes while a hung request is still open', async () => {
    // Uses its own server, since closing the shared one would break the tests after this. The knob
    // is given at start, and "sale/basket" also catches the longer path "sale/basket/get".
    const own = await startDevServer({ port: 0, webRoot, knobs: { hang: ['sale/basket'] } });
    const pending = new Promise<string>((resolve) => {
      http
        .get(`${own.url}api/sale/basket/get/`, () => resolve('answered'))
        .on('error', () => resolve('dropped'));
    });
    // Gives the request time to reach the server. Closing sooner could refuse the connection,
    // which also resolves to "dropped" and would prove nothing about open requests.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // If closing waited for the hung request to finish, this await would not return and the test
    // would time out.
    await own.close();
    expect(await pending).toBe('dropped');
  });
});

describe('web build', () => {
  // The last two paths match no file in the web root and still get the app page, so that the app
  // can handle them itself.
  it.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/app.js', 'application/javascript; charset=utf-8', 'console.log'],
    ['/product/101', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/catalog/category/57', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('serves %s', async (p, type, start) => {
    const response = await fetch(new URL(p, server.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    // Dots and parentheses are escaped to match literally: "console.log" becomes "console\.log",
    // anchored at the start of the body.
    expect(await response.text()).toMatch(new RegExp(`^${start.replace(/[.()]/g, '\\$&')}`));
  });

  // Unlike "/product/101", a path that names a script must fail, or the browser would receive HTML
  // where it expects code.
  it('answers 404 for a missing file rather than the app page', async () => {
    expect((await fetch(new URL('/_expo/missing.js', server.url))).status).toBe(404);
  });

  // fetch() normalises "..", so the raw paths go out through node:http.
  it.each([
    ['/..%2fsecret.txt', 403],
    ['/_expo/..%2F..%2Fsecret.txt', 403],
    ['/%2e%2e/secret.txt', 404],
    ['/../secret.txt', 404],
  ])('never serves a file outside the web root for %s', async (rawPath, expected) => {
    // Rows with an encoded slash expect 403, while those with a plain slash expect 404.
    const { port } = new URL(server.url);
    const { status, body } = await new Promise<{ status: number; body: string }>(
      (resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port, path: rawPath }, (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          // Resolves only once the whole body has arrived, so the text check below covers all of
          // it.
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        });
        req.on('error', reject);
      },
    );
    expect(body).not.toContain('outside the web root');
    expect(status).toBe(expected);
  });
});

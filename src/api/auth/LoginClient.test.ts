/*
 * Exercises the login client and the marketing client through real requests to the development
 * backend, whose recorded calls show what was sent. Knobs on the backend's state choose the
 * answers: the expected code, a failure of the next request, a version status. The session check
 * stores the record whose id later requests carry and the form digests include, so most tests run
 * it before anything else. Results are compared whole, because callers tell a refusal, a failure
 * and no answer apart by their exact shape.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { Platform } from 'react-native';

import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import { secureStore } from '@/platform/secureStore';

import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultLoginClient as client } from './LoginClient';
import { defaultMindboxClient, MINDBOX_ENDPOINT_IDS } from './MindboxClient';

const backend = setUpDevBackend();
const PHONE = '79130000001';

/**
 * The order counts: the first check stores a session id, which both SMS digests include, and the
 * last check stores the record again once it is authorized. Returns the id, so a test can later
 * prove that the record was kept.
 */
async function signIn(phone = PHONE): Promise<string> {
  await client.authorizationCheck();
  await client.smsRequest(phone, 'captcha-token');
  await client.smsAuth(phone, backend.server().state.knobs.smsCode);
  await client.authorizationCheck();
  return defaultAuthorizationHelper.getSessionId();
}

it('sends the raw session id as Authorization on every request but the version check', async () => {
  await client.authorizationCheck();
  const sessionId = await defaultAuthorizationHelper.getSessionId();
  expect(sessionId).toMatch(/^[0-9a-f]{32}$/);

  await client.smsRequest(PHONE, 'token');
  await client.smsAuth(PHONE, '1234');
  await client.authorizationCheck();
  await client.loginAsEmployer('ivan.kuznetsov');
  await defaultMindboxClient.sendDeviceId();
  await client.checkVersion();
  await client.logout();

  // The first check has no id to send yet, while the version check leaves it out on purpose even
  // though one is stored. Query strings are cut off, since the version in one of them varies.
  expect(
    backend.calls().map((call) => [call.path.split('?')[0], call.headers.authorization]),
  ).toEqual([
    ['personal/user/is_auth/', undefined],
    ['personal/user/sms_request/', sessionId],
    ['personal/user/sms_auth/', sessionId],
    ['personal/user/is_auth/', sessionId],
    ['admin/personal/user/auth', sessionId],
    ['personal/user/mindbox_set_data/', sessionId],
    ['mobile/app/get_version_status/', undefined],
    ['personal/user/logout/', sessionId],
  ]);
});

describe('SMS sign-in', () => {
  it('posts the request form in order, with the digest the backend checks', async () => {
    // Gives the backend the app's own salt, so it can verify the digest in the form.
    backend.server().state.knobs.securitySalt = settings.securitySalt;
    backend.server().state.knobs.needCaptcha = true;
    // The token is kept as JSON, so the stored text has quotes around it while the form carries
    // plain push-1.
    await AsyncStorage.setItem('FirebaseToken', JSON.stringify('push-1'));
    await client.authorizationCheck();
    const sessionId = await defaultAuthorizationHelper.getSessionId();

    const result = await client.smsRequest(PHONE, 'captcha-token');

    // Call 0 is the session check, so the SMS request is call 1.
    const call = backend.calls()[1];
    expect(call.method).toBe('POST');
    expect(call.path).toBe('personal/user/sms_request/?register=true');
    expect(call.headers['content-type']).toMatch(/^multipart\/form-data/);
    // Compared as a list of pairs, which pins the order of the fields as well as their values.
    expect(formOf(call)).toEqual([
      ['phone', PHONE],
      ['register', 'true'],
      ['security_string', md5(`${sessionId}${PHONE}${settings.securitySalt}`)],
      ['firebase_device_token', 'push-1'],
      ['captchaResponse', 'captcha-token'],
    ]);
    expect(result).toEqual({
      success: true,
      type: 'success',
      status: 200,
      message: 'Код отправлен на номер +7 (913) 000-00-01',
    });
  });

  // No session check runs first, so the digest has no id in front. The missing push and captcha
  // tokens still go out as empty fields instead of being dropped.
  it('hashes the phone and salt alone and sends empty token texts before any session', async () => {
    await client.smsRequest(PHONE);
    expect(formOf(backend.calls()[0])).toEqual([
      ['phone', PHONE],
      ['register', 'true'],
      ['security_string', md5(`${PHONE}${settings.securitySalt}`)],
      ['firebase_device_token', ''],
      ['captchaResponse', ''],
    ]);
  });

  // An error envelope keeps the backend's message and its HTTP 200. The bare 500 has no envelope,
  // so the client supplies its own text and gives no status.
  it.each([
    [
      'an error envelope',
      'error' as const,
      'Сервис временно недоступен. Пожалуйста, повторите позже',
      200,
    ],
    ['an answer without type', 500, 'Что-то пошло не так :(', undefined],
  ])('turns %s into a failure record', async (_, mode, message, status) => {
    backend.server().state.knobs.failNext = { sms_request: mode };
    const result = await client.smsRequest(PHONE);
    expect(result).toEqual({ success: false, type: 'error', message, ...(status && { status }) });
  });

  it('checks the code without writing it or the full phone to the log', async () => {
    const log = jest.spyOn(console, 'log');
    await client.authorizationCheck();
    await client.smsRequest(PHONE);
    // Changed after the code was requested: the backend compares with the knob's value when the
    // code is checked.
    backend.server().state.knobs.smsCode = '5817';

    expect(await client.smsAuth(PHONE, '0000')).toEqual({
      success: false,
      type: 'error',
      status: 200,
      message: 'Неверный код из СМС',
    });
    expect(await client.smsAuth(PHONE, '5817')).toEqual({
      success: true,
      type: 'success',
      status: 200,
    });
    // Call 3 is the accepted code, after the session check, the SMS request and the wrong code.
    expect(formOf(backend.calls()[3]).map(([name]) => name)).toEqual([
      'phone',
      'code',
      'security_string',
      'register',
    ]);
    const written = log.mock.calls.flat().join('\n');
    // Proves that the log was captured at all; without it the two checks below would also pass on
    // an empty log.
    expect(written).toContain('Making sms request for number: ');
    expect(written).not.toContain('5817');
    expect(written).not.toContain(PHONE);
    expect(await client.authorizationCheck()).toMatchObject({ authorized: true });
  });
});

describe('session check', () => {
  it('stores the whole record of a success and reports staff and fast-pickup state', async () => {
    const session = await client.authorizationCheck();
    expect(session).toEqual({
      employerSession: false,
      authorized: false,
      needCaptcha: false,
      xmlId: '',
      fastPickup: {
        userDelivery: { deliveryMessage: expect.any(String) },
        available: expect.any(Boolean),
        active: false,
        loading: false,
      },
    });
    // The stored entry is the backend's record under its own field names, not the converted model
    // returned above.
    const stored = JSON.parse((await secureStore.getItem('Authorization'))!);
    expect(stored).toMatchObject({ session_id: expect.any(String), authorized: false });
    expect(stored.session.quarn_data.user_delivery).toBeDefined();

    // This number belongs to a staff member, so the same check now reports an employer session and
    // a staff id.
    await signIn('79130000013');
    expect(await client.authorizationCheck()).toMatchObject({
      authorized: true,
      employerSession: true,
      xmlId: 's2001',
    });
  });

  // Both cases are refusals and give false, unlike the undefined of an unreadable answer. Even so,
  // the client itself deletes nothing; that is left to its caller.
  it.each([
    ['HTTP 401', () => ({ failNext: { is_auth: 401 } }), false],
    ['an error envelope', () => ({ failNext: { is_auth: 'error' as const } }), false],
  ])('gives false for %s and keeps the stored record', async (_, knobs, expected) => {
    const before = await signIn();
    Object.assign(backend.server().state.knobs, knobs());
    expect(await client.authorizationCheck()).toBe(expected);
    // With the mirror reset, getting the same id back shows that the refusal did not touch the
    // stored record.
    defaultAuthorizationHelper.resetMirror();
    expect(await defaultAuthorizationHelper.getSessionId()).toBe(before);
    expect(await defaultAuthorizationHelper.isLoggedIn()).toBe(true);
  });

  // The unknown type is turned away before any conversion. The other two pass as successes and
  // must fail on their value, before a bad record replaces the good one.
  it.each([
    ['a value that is no session record', { type: 'success', value: ['not', 'a', 'session'] }],
    ['a record without session_id', { type: 'success', value: { authorized: true } }],
    ['an unknown type', { type: 'redirect', value: {} }],
  ])('gives nothing for %s and keeps the stored record', async (_, body) => {
    const before = await signIn();
    const realFetch = globalThis.fetch;
    // Replaces a single answer; its status is 200, so the body alone decides the outcome.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async () => new Response(JSON.stringify(body), { status: 200 }));
    expect(await client.authorizationCheck()).toBeUndefined();
    globalThis.fetch = realFetch;
    defaultAuthorizationHelper.resetMirror();
    expect(await defaultAuthorizationHelper.getSessionId()).toBe(before);
  });

  // Undefined, not false: being offline must not look like a signed-out session.
  it('gives nothing when the backend cannot be reached', async () => {
    backend.goOffline();
    expect(await client.authorizationCheck()).toBeUndefined();
  });
});

describe('version check', () => {
  it.each(['ok', 'optional', 'force'] as const)('passes on the status "%s"', async (status) => {
    backend.server().state.knobs.versionStatus = status;
    expect(await client.checkVersion()).toBe(status);
    const [call] = backend.calls();
    // The version may be any non-empty text, but the platform must be the running one and end the
    // address.
    expect(call.path).toMatch(
      new RegExp(`^mobile/app/get_version_status/\\?version=[^&]+&platform=${Platform.OS}$`),
    );
  });

  // A refused check must not lock the shopper out, so it counts as "ok"; without an answer the
  // client reports no status at all.
  it('treats a refusal as "ok" and an unreachable backend as nothing', async () => {
    backend.server().state.knobs.failNext = { get_version_status: 'error' };
    expect(await client.checkVersion()).toBe('ok');
    backend.goOffline();
    expect(await client.checkVersion()).toBeUndefined();
  });
});

// A customer's attempt is refused and a staff member's succeeds. Both envelopes come back
// unchanged, so the caller has to look at the type itself.
it('lets staff act for a customer and hands back the backend answer as it is', async () => {
  await signIn();
  expect(await client.loginAsEmployer('ivan.kuznetsov')).toEqual({
    type: 'error',
    value: ['Недостаточно прав для входа под другим пользователем'],
  });
  await client.logout();
  await signIn('79130000013');
  expect(await client.loginAsEmployer('ivan.kuznetsov')).toEqual({
    type: 'success',
    value: { USER_ID: '1002', MESSAGE: 'Вы вошли под пользователем' },
  });
  expect(formOf(backend.calls().at(-1)!)).toEqual([['login', 'ivan.kuznetsov']]);
});

it.each([
  ['android', MINDBOX_ENDPOINT_IDS.android],
  ['ios', MINDBOX_ENDPOINT_IDS.ios],
] as const)('registers the %s endpoint id with the marketing platform', async (os, id) => {
  // Set before the call, because the id sent has to match the platform in force at that moment.
  jest.replaceProperty(Platform, 'OS', os);
  await defaultMindboxClient.sendDeviceId();
  const [call] = backend.calls();
  expect(call.method).toBe('POST');
  expect(formOf(call)).toEqual([['endpointid', id]]);
});

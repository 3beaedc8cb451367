/*
 * Exercises the profile client end to end against the development backend, checking both what a
 * call returns and which request it sent. A signed-in case first opens a session on the backend
 * and stores it through the shared authorization helper, which is how the client's requests come
 * to carry it. Cases that change data read the profile again afterwards, so they show what the
 * backend kept. Guest and offline cases skip or cut that path and expect plain failure values, not
 * exceptions.
 */
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { signIn } from '../../../devserver/testing';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { defaultUserProfileClient } from './UserProfileClient';

const backend = setUpDevBackend();

/**
 * Returns the session id so that a test can compare it with the authorization header. Without a
 * phone the backend's default customer is signed in, the one with id 1001 in the first test.
 */
async function signedIn(phone?: string): Promise<string> {
  const sessionId = await signIn(backend.server(), phone);
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
  return sessionId;
}

/**
 * Valid only once a request has been recorded, and it moves on with each new one, so read it
 * before the next client call.
 */
const lastCall = () => backend.calls().at(-1)!;

describe('defaultUserProfileClient', () => {
  it('reads the profile with its bonus card and history', async () => {
    const session = await signedIn();
    const profile = await defaultUserProfileClient.getUserInfo();

    expect([lastCall().method, lastCall().path, lastCall().headers.authorization]).toEqual([
      'GET',
      'personal/user/get/',
      session,
    ]);
    expect(profile).toMatchObject({
      id: '1001',
      name: 'Анна',
      lastName: 'Смирнова',
      phone: '79130000001',
      login: 'anna.smirnova',
      emailSubscribe: 'Y',
      phoneSubscribe: 'N',
      bonusCardId: '2900000012345',
      bonusInfo: { bonusBalance: 1250 },
    });
    expect(profile?.bonuses).toHaveLength(6);
    expect(profile?.bonuses?.[1]).toMatchObject({ amount: '-300', activeTo: '03.12.2027' });
  });

  it('a customer without a bonus card has no card id', async () => {
    await signedIn('79130000002');
    const profile = await defaultUserProfileClient.getUserInfo();
    expect(profile?.name).toBeDefined();
    // The key itself must be absent; one holding an empty string would fail here.
    expect(profile).not.toHaveProperty('bonusCardId');
  });

  it('updates all six fields in order and reports the backend accepted them', async () => {
    await signedIn();
    const profile = (await defaultUserProfileClient.getUserInfo())!;

    // The spread keeps the untouched fields, because an update sends the six fields together and
    // not just the changed ones.
    const saved = await defaultUserProfileClient.updateUserProfile({
      ...profile,
      name: 'Аня',
      phoneSubscribe: true,
    });

    expect(saved).toEqual({ saved: true });
    expect([lastCall().method, lastCall().path]).toEqual(['POST', 'personal/user/update/']);
    // Pairs are compared as a list, so order counts too. The boolean goes out as the text "true",
    // while the flag read as "Y" is sent back unchanged.
    expect(formOf(lastCall())).toEqual([
      ['name', 'Аня'],
      ['last_name', 'Смирнова'],
      ['email', 'anna.smirnova@example.ru'],
      ['login', 'anna.smirnova'],
      ['email_subscribe', 'Y'],
      ['sms_subscribe', 'true'],
    ]);
    // The backend stores the sent "true" as its own "Y".
    expect(await defaultUserProfileClient.getUserInfo()).toMatchObject({
      name: 'Аня',
      phoneSubscribe: 'Y',
    });
  });

  it('reports a refused update as a failure', async () => {
    await signedIn();
    const profile = (await defaultUserProfileClient.getUserInfo())!;
    expect(await defaultUserProfileClient.updateUserProfile({ ...profile, email: 'нет' })).toEqual({
      saved: false,
      message: 'Некорректный адрес электронной почты',
    });
    // Reading again shows that the refused address did not replace the old one.
    expect((await defaultUserProfileClient.getUserInfo())?.email).toBe('anna.smirnova@example.ru');
  });

  it('deletes the account and says so', async () => {
    await signedIn();
    expect(await defaultUserProfileClient.deleteUserProfile()).toBe(true);
    expect([lastCall().method, lastCall().path]).toEqual(['GET', 'personal/user/delete/']);
    expect(await defaultUserProfileClient.getUserInfo()).toBeUndefined();
  });

  // Each row holds a function, so nothing is requested while the table is built, and going offline
  // affects only its own test.
  it.each([
    ['reading the profile of a guest', () => defaultUserProfileClient.getUserInfo(), undefined],
    ['deleting as a guest', () => defaultUserProfileClient.deleteUserProfile(), false],
    [
      'deleting while offline',
      () => {
        backend.goOffline();
        return defaultUserProfileClient.deleteUserProfile();
      },
      false,
    ],
    [
      'updating while offline',
      async () => {
        backend.goOffline();
        // Only the saved flag is returned, which lets the row share the plain comparison with the
        // others.
        return (await defaultUserProfileClient.updateUserProfile({ bonuses: [] })).saved;
      },
      false,
    ],
  ])('reports failure on %s', async (_name, run, expected) => {
    await expect(run()).resolves.toBe(expected);
  });
});

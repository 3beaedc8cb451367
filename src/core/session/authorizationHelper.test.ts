/*
 * Exercises the session helper against the two device stores. A second `AuthorizationHelper`
 * stands for an app restart: its mirror is empty, so whatever it reports must have come from the
 * device and not from memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

import { secureStore } from '@/platform/secureStore';

import { settings } from '../settings/settings';
import { AuthorizationHelper } from './authorizationHelper';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The session record is removed by itself because it is not kept in AsyncStorage, which the line
  // above clears.
  await secureStore.removeItem('Authorization');
});

it('keeps the session record in the secure store, not in AsyncStorage', async () => {
  const helper = new AuthorizationHelper();
  await helper.login({ session_id: 's1', authorized: true });
  expect(await AsyncStorage.getItem('Authorization')).toBeNull();
  // Reading the raw text also pins the stored format: the whole record as JSON under one key.
  expect(JSON.parse((await secureStore.getItem('Authorization'))!)).toEqual({
    session_id: 's1',
    authorized: true,
  });
  const restarted = new AuthorizationHelper();
  expect(await restarted.isLoggedIn()).toBe(true);
  expect(await restarted.getAuthorizationHeader()).toEqual({ Authorization: 's1' });
});

it('has no header and hashes phone and salt alone without a session', async () => {
  const helper = new AuthorizationHelper();
  expect(await helper.getAuthorizationHeader()).toEqual({});
  // With no session the id is the empty text, so the hashed input shrinks to phone and salt; after
  // login the id comes first.
  expect(await helper.getMD5Hash('79131234567')).toBe(md5(`79131234567${settings.securitySalt}`));
  await helper.login({ session_id: 'abc' });
  expect(await helper.getMD5Hash('79131234567')).toBe(
    md5(`abc79131234567${settings.securitySalt}`),
  );
});

it('tracks guest mode across restarts and forgets it on logout', async () => {
  const helper = new AuthorizationHelper();
  await helper.noNumberLogin();
  expect(await new AuthorizationHelper().isNoNumberLogin()).toBe(true);
  await helper.noNumberLoginOff();
  expect(await new AuthorizationHelper().isNoNumberLogin()).toBe(false);
  await helper.noNumberLogin();
  await helper.saveSelectedCity({ ID: '1', NAME: 'Барнаул' });
  await helper.login({ session_id: 's', authorized: true });
  await helper.logout();
  // These reads are answered by the mirror of the helper that logged out; the new helper below
  // shows that the device copies are gone too.
  expect(await helper.isNoNumberLogin()).toBe(false);
  expect(await helper.isLoggedIn()).toBe(false);
  expect(await helper.getPreviousSelectedCity()).toEqual({});
  const restarted = new AuthorizationHelper();
  expect(await restarted.isNoNumberLogin()).toBe(false);
  expect(await restarted.getSessionId()).toBe('');
});

it('reads the push token as JSON and gives the empty text when absent', async () => {
  expect(await new AuthorizationHelper().getFirebaseToken()).toBe('');
  // The token is written with its JSON quotes, and the helper must return it without them.
  await AsyncStorage.setItem('FirebaseToken', JSON.stringify('tok-1'));
  expect(await new AuthorizationHelper().getFirebaseToken()).toBe('tok-1');
});

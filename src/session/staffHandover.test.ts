/*
 * Drives the staff handover against a dev backend. Each test signs a person in by phone, calls
 * startStaffHandover or loginAsCustomer, and compares the returned step with what is left under
 * `xmlId` on the device. Storage is emptied before each test, so a staff id found at the end was
 * put there by that test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { SET_EMPLOYER_SESSION } from '@/core/store/actionTypes';

import { signIn } from '../../devserver/testing';
import { loginAsCustomer, STAFF_ONLY_TEXT, startStaffHandover } from './staffHandover';

const backend = setUpDevBackend();

const STAFF_PHONE = '79130000013';
const CUSTOMER_PHONE = '79130000001';

async function signedInAs(phone: string): Promise<void> {
  const sessionId = await signIn(backend.server(), phone);
  // signIn talks to the backend directly, so the app's own helper has to be given the session id
  // as well.
  await defaultAuthorizationHelper.login({ session_id: sessionId, authorized: true });
}

const paths = () => backend.calls().map((call) => call.path);

beforeEach(() => AsyncStorage.clear());

describe('the settings link', () => {
  it('keeps the staff id for a staff session', async () => {
    await signedInAs(STAFF_PHONE);
    await expect(startStaffHandover()).resolves.toEqual({ ok: true });
    expect(await AsyncStorage.getItem('xmlId')).toBe('s2001');
  });

  it('writes nothing for a customer session', async () => {
    await signedInAs(CUSTOMER_PHONE);
    await expect(startStaffHandover()).resolves.toEqual({ ok: false, message: STAFF_ONLY_TEXT });
    expect(await AsyncStorage.getItem('xmlId')).toBeNull();
  });
});

describe('the staff login screen', () => {
  const getUserData = jest.fn();

  it('switches to the customer, keeping the staff id and turning the staff flag off', async () => {
    await signedInAs(STAFF_PHONE);
    const dispatch = jest.fn();
    await expect(loginAsCustomer(dispatch, 'anna.smirnova', getUserData)).resolves.toEqual({
      ok: true,
    });
    expect(await AsyncStorage.getItem('xmlId')).toBe('s2001');
    expect(getUserData).toHaveBeenCalled();
    // It has to be the last dispatch: applyNewSession also sets the staff flag, from the session
    // check, so turning it off earlier could be overwritten.
    expect(dispatch).toHaveBeenLastCalledWith({ type: SET_EMPLOYER_SESSION, payload: false });
    // The session is the customer's now.
    const session = backend.server().state.sessions;
    expect([...session.values()].some((s) => s.userId === '1001' && s.employerId === '2001')).toBe(
      true,
    );
  });

  it.each([
    ['a refused login', 'nobody', 'Пользователь «nobody» не найден'],
    ['an empty login', '', 'Введите логин пользователя'],
  ])('%s leaves no staff id, also one stored before', async (_name, login, message) => {
    await signedInAs(STAFF_PHONE);
    // keepStaffId overwrites 'old' with the fresh id before the login is tried. The null below
    // therefore shows that the refusal removes the key and does not bring the earlier value back.
    await AsyncStorage.setItem('xmlId', 'old');
    await expect(loginAsCustomer(jest.fn(), login, getUserData)).resolves.toEqual({
      ok: false,
      message,
    });
    expect(await AsyncStorage.getItem('xmlId')).toBeNull();
  });

  it('a customer session sends no login and writes nothing', async () => {
    await signedInAs(CUSTOMER_PHONE);
    await expect(loginAsCustomer(jest.fn(), 'ivan.kuznetsov', getUserData)).resolves.toEqual({
      ok: false,
      message: STAFF_ONLY_TEXT,
    });
    // The session check itself still reaches the backend, so only the paths under admin/ must be
    // missing.
    expect(paths().filter((path) => path.startsWith('admin/'))).toEqual([]);
    expect(await AsyncStorage.getItem('xmlId')).toBeNull();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { text } from '@/api/backendRecord';
import { defaultLogger } from '@/core/log/Logger';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { SET_EMPLOYER_SESSION } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { applyNewSession } from './newSession';

/*
 * The staff flow: a staff member signed in on a customer's phone acts for that customer, and
 * the order then carries the staff member's id ("xmlId" on the device). The app only lets the
 * flow start while the backend's session check says the session is a staff member's; the
 * backend still decides every step.
 */

export type StaffStep = { ok: true } | { ok: false; message: string };

export const STAFF_ONLY_TEXT = 'Вход под другим пользователем доступен только сотрудникам';
export const STAFF_CHECK_FAILED_TEXT = 'Не удалось проверить права сотрудника. Попробуйте еще раз';
export const STAFF_LOGIN_FAILED_TEXT = 'Не удалось войти под пользователем. Попробуйте еще раз';

/** Checks the session is a staff member's and keeps their id; nothing is written otherwise. */
async function keepStaffId(): Promise<StaffStep> {
  const session = await defaultLoginClient.authorizationCheck();
  if (!session) return { ok: false, message: STAFF_CHECK_FAILED_TEXT };
  if (!session.employerSession || !session.xmlId) return { ok: false, message: STAFF_ONLY_TEXT };
  try {
    await AsyncStorage.setItem(DeviceKeys.xmlId, session.xmlId);
  } catch (error) {
    defaultLogger.logFailure('Keeping the staff id', error);
    return { ok: false, message: STAFF_CHECK_FAILED_TEXT };
  }
  return { ok: true };
}

async function forgetStaffId(): Promise<void> {
  try {
    await AsyncStorage.removeItem(DeviceKeys.xmlId);
  } catch (error) {
    defaultLogger.logFailure('Forgetting the staff id', error);
  }
}

/**
 * The settings link "Авторизация под другим пользователем": keeps the staff id, after which the
 * caller logs out keeping it, so the customer signs in on the sign-in screens.
 */
export function startStaffHandover(): Promise<StaffStep> {
  return keepStaffId();
}

/**
 * The staff login screen: switches the session to the customer with this login. On success the
 * staff id stays, the customer's data load and the staff flag goes off; a refusal or no answer
 * removes the staff id.
 */
export async function loginAsCustomer(
  dispatch: AppDispatch,
  login: string,
  getUserData: () => unknown,
): Promise<StaffStep> {
  const kept = await keepStaffId();
  if (!kept.ok) return kept;
  const answer = await defaultLoginClient.loginAsEmployer(login);
  if (answer?.type !== 'success') {
    await forgetStaffId();
    const value: unknown = answer?.value;
    const message = text(Array.isArray(value) ? value[0] : undefined)?.trim();
    return { ok: false, message: message || STAFF_LOGIN_FAILED_TEXT };
  }
  await applyNewSession(dispatch);
  await getUserData();
  dispatch({ type: SET_EMPLOYER_SESSION, payload: false });
  return { ok: true };
}

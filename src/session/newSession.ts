import { defaultLoginClient } from '@/api/auth/LoginClient';
import type { SessionModel } from '@/api/auth/SessionModel';
import { SET_EMPLOYER_SESSION, SET_FAST_PICKUP } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { forgetLastKnownFavouriteIds } from './favouriteSteps';
import { startSessionGeneration } from './generation';

/**
 * Puts a session check's flags into the store: the fast-pickup record when the session offers
 * the mode, and the staff flag (off when the check gave nothing).
 */
export function applySessionFlags(
  dispatch: AppDispatch,
  session: SessionModel | false | null | undefined,
): void {
  if (session && session.fastPickup.available) {
    dispatch({ type: SET_FAST_PICKUP, payload: session.fastPickup });
  }
  dispatch({ type: SET_EMPLOYER_SESSION, payload: session ? session.employerSession : false });
}

/**
 * After a code or staff sign-in: the backend now holds a different session. Answers still on
 * their way from the old one are dropped; the check stores the new session record and its
 * flags go into the store. Resolves to the session, or nothing when the check gave none.
 */
export async function applyNewSession(dispatch: AppDispatch): Promise<SessionModel | undefined> {
  startSessionGeneration();
  // The last favourites kept on the device were the old session's.
  await forgetLastKnownFavouriteIds();
  const session = (await defaultLoginClient.authorizationCheck()) || undefined;
  applySessionFlags(dispatch, session);
  return session;
}

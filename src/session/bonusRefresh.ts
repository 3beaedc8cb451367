import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { SET_BONUSES_LOADING, SET_USER_PROFILE } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { sameSession } from './generation';

let latestRefresh = 0;

/**
 * Reloads the profile for the bonus card tile. Only the latest refresh stores its answer; one
 * that brings no profile (refused, not answered) keeps the store's profile and just ends the
 * loading mark, and an answer from a session that has since ended is dropped.
 */
export async function refreshBonuses(dispatch: AppDispatch): Promise<void> {
  latestRefresh += 1;
  const ticket = latestRefresh;
  const current = sameSession();
  dispatch({ type: SET_BONUSES_LOADING, payload: true });
  const profile = await defaultUserProfileClient.getUserInfo();
  if (ticket !== latestRefresh) return;
  if (profile && current()) {
    dispatch({ type: SET_USER_PROFILE, payload: profile });
  } else {
    dispatch({ type: SET_BONUSES_LOADING, payload: false });
  }
}

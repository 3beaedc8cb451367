import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import {
  SET_BONUSES_LOADING,
  SET_PROFILE_FAILED,
  SET_USER_PROFILE,
} from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { sameSession } from './generation';

let latestRefresh = 0;

/**
 * Reloads the profile (the bonus card tile, the profile page). Only the latest refresh stores its
 * answer; one that brings no profile (refused, not answered) keeps the store's profile and marks
 * the load failed, and an answer from a session that has since ended is dropped.
 */
export async function refreshBonuses(dispatch: AppDispatch): Promise<void> {
  latestRefresh += 1;
  const ticket = latestRefresh;
  const current = sameSession();
  dispatch({ type: SET_BONUSES_LOADING, payload: true });
  const profile = await defaultUserProfileClient.getUserInfo();
  if (ticket !== latestRefresh) return;
  if (!current()) dispatch({ type: SET_BONUSES_LOADING, payload: false });
  else if (profile) dispatch({ type: SET_USER_PROFILE, payload: profile });
  else dispatch({ type: SET_PROFILE_FAILED });
}

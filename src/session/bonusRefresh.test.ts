/*
 * Checks which profile answers `refreshBonuses` may store when they come late. Deferred promises
 * let each test choose when the backend answers, and the recorded dispatches show what the store
 * would receive.
 */
import type { UserProfileModel } from '@/api/profile/models';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { SET_BONUSES_LOADING, SET_USER_PROFILE } from '@/core/store/actionTypes';

import { deferred } from '../features/home/testing/homeHarness';
import { refreshBonuses } from './bonusRefresh';
import { startSessionGeneration } from './generation';

afterEach(() => jest.restoreAllMocks());

const first: UserProfileModel = { id: '1', bonusInfo: { bonusBalance: 10 } };
const second: UserProfileModel = { id: '1', bonusInfo: { bonusBalance: 20 } };

it('keeps only the latest refresh: an overtaken answer arriving last is dropped', async () => {
  const answers = [
    deferred<UserProfileModel | undefined>(),
    deferred<UserProfileModel | undefined>(),
  ];
  // The first call waits on `answers[0]` and the second on `answers[1]`, so the order of resolving
  // is free of the order of asking.
  jest
    .spyOn(defaultUserProfileClient, 'getUserInfo')
    .mockImplementationOnce(() => answers[0].promise)
    .mockImplementationOnce(() => answers[1].promise);
  const dispatch = jest.fn();
  const older = refreshBonuses(dispatch);
  const newer = refreshBonuses(dispatch);
  answers[1].resolve(second);
  await newer;
  answers[0].resolve(first);
  await older;
  // Each refresh marks the loading at its start. The older one finds its ticket overtaken and
  // returns without any dispatch, so balance 20 stays and 10 is never stored.
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: SET_BONUSES_LOADING, payload: true },
    { type: SET_BONUSES_LOADING, payload: true },
    { type: SET_USER_PROFILE, payload: second },
  ]);
});

it('drops a profile that arrives after the session ended, but ends the loading mark', async () => {
  const answer = deferred<UserProfileModel | undefined>();
  jest.spyOn(defaultUserProfileClient, 'getUserInfo').mockImplementation(() => answer.promise);
  const dispatch = jest.fn();
  const refresh = refreshBonuses(dispatch);
  // The session changes while the request is under way. The refresh is still the latest, so it
  // gets past the ticket check and must clear the loading mark itself.
  startSessionGeneration();
  answer.resolve(first);
  await refresh;
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: SET_BONUSES_LOADING, payload: true },
    { type: SET_BONUSES_LOADING, payload: false },
  ]);
});

import { useCallback, useEffect } from 'react';

import type { UserProfileModel } from '@/api/profile/models';
import { useAppContext } from '@/core/store/ContextApp';

import { refreshBonuses } from './bonusRefresh';

/** A converted profile always carries fields (its bonus list at least); the store starts at `{}`. */
export function isProfileLoaded(
  profile: Partial<UserProfileModel> | null | undefined,
): profile is UserProfileModel {
  return !!profile && Object.keys(profile).length > 0;
}

export interface ProfileLoad {
  /** The signed-in user's profile once loaded (kept while a refresh runs or after it failed). */
  profile: UserProfileModel | undefined;
  /** No profile yet and none has failed: a load is (or is about to be) under way. */
  loading: boolean;
  /** No profile, and the last load brought nothing. */
  failed: boolean;
  reload: () => void;
}

/**
 * The store's profile as a screen draws it: loading, failed (with a reload) or loaded. With
 * `loadIfMissing`, a screen opened without a profile (after a reload on its address) asks for it.
 */
export function useProfile({ loadIfMissing = false } = {}): ProfileLoad {
  const { state, dispatch } = useAppContext();
  const loaded = isProfileLoaded(state.userProfile);
  const guest = state.isNoNumberLoggedIn;
  const reload = useCallback(() => void refreshBonuses(dispatch), [dispatch]);
  const idle = !loaded && !guest && !state.bonusesLoading && !state.profileFailed;

  useEffect(() => {
    if (loadIfMissing && idle) reload();
  }, [loadIfMissing, idle, reload]);

  const failed = !loaded && state.profileFailed && !state.bonusesLoading;
  return {
    profile: loaded ? state.userProfile : undefined,
    loading: !loaded && !failed,
    failed,
    reload,
  };
}

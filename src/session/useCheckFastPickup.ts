import { useLayoutEffect, useState } from 'react';

import { useRemoteData } from '@/core/hooks/useRemoteData';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { checkFastPickup } from './fastPickupCheck';

/**
 * Decides once, when its host is first shown, whether the active city offers fast pickup: it
 * does when the city has a shop. A check that fails keeps what the store knew.
 */
export function useCheckFastPickup(): { loading: boolean } {
  const { state, dispatch } = useAppContext();
  // The city when the host was first shown.
  const [cityCode] = useState(state.userInfo.activeCityCode);

  // Before the first frame, so the mode's buttons wait from the start.
  useLayoutEffect(() => {
    dispatch({ type: SET_FAST_PICKUP, payload: { loading: true } });
  }, [dispatch]);

  const check = useRemoteData(async () => {
    // The store learns the answer even when the host has gone meanwhile.
    await checkFastPickup(dispatch, cityCode);
    return { checked: true };
  }, [cityCode]);

  return { loading: check.loading };
}

import { useEffect, useRef, useState } from 'react';

import { defaultShopClient } from '@/api/shops/ShopClient';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * Decides once, when its host is first shown, whether the active city offers fast pickup: it
 * does when the city has a shop. A check that fails keeps what the store knew.
 */
export function useCheckFastPickup(): { loading: boolean } {
  const { state, dispatch } = useAppContext();
  const [loading, setLoading] = useState(true);
  const cityCode = state.userInfo.activeCityCode;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const checkShops = async () => {
      // At once, so the mode's buttons wait from the first frame.
      dispatch({ type: SET_FAST_PICKUP, payload: { loading: true } });
      const shops = await defaultShopClient.getShops(String(cityCode ?? ''));
      // The store learns the answer even when the host has gone meanwhile.
      dispatch({
        type: SET_FAST_PICKUP,
        payload: { available: shops ? shops.length > 0 : undefined, loading: false },
      });
      setLoading(false);
    };
    void checkShops();
  }, [cityCode, dispatch]);

  return { loading };
}

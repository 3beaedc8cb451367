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
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const checkShops = async () => {
      dispatch({ type: SET_FAST_PICKUP, payload: { loading: true } });
      const shops = await defaultShopClient.getShops(String(cityCode ?? ''));
      dispatch({
        type: SET_FAST_PICKUP,
        payload: { available: shops ? shops.length > 0 : undefined, loading: false },
      });
      if (mounted.current) setLoading(false);
    };
    void checkShops();
  }, [cityCode, dispatch]);

  return { loading };
}

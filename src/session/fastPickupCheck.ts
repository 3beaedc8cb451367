import { defaultShopClient } from '@/api/shops/ShopClient';
import { SET_FAST_PICKUP } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

let running: { code: string; check: Promise<void> } | undefined;

/**
 * Decides whether the city offers fast pickup: it does when it has a shop. Runs when the
 * session's city is bound (the launch, the city choice) and when Home is first shown, so a
 * page opened by its address knows it as well as Home does. A check for the city whose check is
 * still running shares that one; only the latest check's answer is stored, and a check that
 * fails keeps what the store knew.
 */
export function checkFastPickup(
  dispatch: AppDispatch,
  cityCode: string | number | null | undefined,
): Promise<void> {
  const code = String(cityCode ?? '');
  if (running?.code === code) return running.check;
  dispatch({ type: SET_FAST_PICKUP, payload: { loading: true } });
  const check = defaultShopClient.getShops(code).then((shops) => {
    if (running?.check !== check) return;
    running = undefined;
    dispatch({
      type: SET_FAST_PICKUP,
      payload: { available: shops ? shops.length > 0 : undefined, loading: false },
    });
  });
  running = { code, check };
  return check;
}

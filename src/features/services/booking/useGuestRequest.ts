import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * A booking a guest asked for: the sign-in sheet opens and the request waits; once the user is
 * signed in (wherever that happened) while the page exists, `replay` runs with it.
 * The returned function answers whether the request had to wait.
 */
export function useGuestRequest<R>(replay: (request: R) => void): (request: R) => boolean {
  const { state, dispatch } = useAppContext();
  const guest = state.isNoNumberLoggedIn;
  const pending = useRef<{ request: R } | null>(null);
  const latest = useRef({ guest, replay });
  useLayoutEffect(() => {
    latest.current = { guest, replay };
  });

  useEffect(() => {
    if (guest || !pending.current) return;
    const { request } = pending.current;
    pending.current = null;
    latest.current.replay(request);
  }, [guest]);

  return useCallback(
    (request: R) => {
      if (!latest.current.guest) return false;
      pending.current = { request };
      dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: true });
      return true;
    },
    [dispatch],
  );
}

import { useCallback } from 'react';

import { SET_LOGIN_MODAL_VISIBLE } from '@/core/store/actionTypes';
import { useAppDispatch } from '@/core/store/ContextApp';
import { WindowLoadFailed } from '@/ui/screen/WindowLoadFailed';

/** The sign-in sheet whose code could not come: its window says so; "Закрыть" lets it go. */
export function LoginLoadFailed({ visible, onRetry }: { visible: boolean; onRetry: () => void }) {
  const dispatch = useAppDispatch();
  const close = useCallback(
    () => dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: false }),
    [dispatch],
  );
  return <WindowLoadFailed visible={visible} onClose={close} onRetry={onRetry} />;
}

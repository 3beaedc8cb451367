import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { defaultLogger } from '@/core/log/Logger';
import { DeviceKeys } from '@/core/session/deviceKeys';
import {
  SET_DEVELOPER_MODE,
  SET_ENVIRONMENT,
  SET_LOGIN_MODAL_VISIBLE,
  SET_PRODUCT_TO_LIKE,
} from '@/core/store/actionTypes';
import { useAppContext } from '@/core/store/ContextApp';

import { INITIAL_LOGIN_FORM, type LoginForm } from './loginForm';

interface SheetState {
  visible: boolean;
  /** The code page is shown (its countdown runs). */
  isStart: boolean;
  setIsStart: (started: boolean) => void;
  /** Puts the phone page back in view at once. */
  resetSlide: () => void;
}

/**
 * Closing the sign-in sheet: `hideModal` only closes it (after a sign-in), `handleHideModal`
 * also resets it to the phone page and forgets the pending like and developer mode.
 */
export function useSheetReset(form: LoginForm, sheet: SheetState) {
  const { state, dispatch } = useAppContext();
  // Deferred steps read the store as it is when they run.
  const latest = useRef({ state, sheet });
  useLayoutEffect(() => {
    latest.current = { state, sheet };
  });

  const hideModal = useCallback(() => {
    if (latest.current.sheet.visible) dispatch({ type: SET_LOGIN_MODAL_VISIBLE, payload: false });
  }, [dispatch]);

  const resetData = useCallback(async () => {
    const { state: current, sheet: now } = latest.current;
    const { number, pinCode } = form.getValues();
    if (number !== INITIAL_LOGIN_FORM.number || pinCode !== INITIAL_LOGIN_FORM.pinCode) {
      form.reset(INITIAL_LOGIN_FORM);
      void form.trigger();
    }
    now.resetSlide();
    if (now.isStart) now.setIsStart(false);
    if (current.developerMode) {
      // Closing the sheet leaves developer mode (the chosen backend stays until the next start).
      try {
        await AsyncStorage.removeItem(DeviceKeys.developerMode);
        await AsyncStorage.removeItem(DeviceKeys.environment);
      } catch (error) {
        defaultLogger.logFailure('Leaving developer mode', error);
      }
      dispatch({ type: SET_DEVELOPER_MODE, payload: false });
      dispatch({ type: SET_ENVIRONMENT, payload: null });
    }
    if (current.productToLike != null) dispatch({ type: SET_PRODUCT_TO_LIKE, payload: null });
  }, [dispatch, form]);

  // One reset per close, however many close signals arrive (button, store, sheet).
  const resetPending = useRef(false);
  const handleHideModal = useCallback(() => {
    if (!resetPending.current) {
      resetPending.current = true;
      setTimeout(() => {
        resetPending.current = false;
        void resetData();
      }, 0);
    }
    hideModal();
  }, [hideModal, resetData]);

  return { hideModal, handleHideModal };
}

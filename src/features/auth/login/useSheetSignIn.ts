import { useRef, useLayoutEffect } from 'react';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { appRestart } from '@/platform/restart';
import { cityBindingFailureMessage } from '@/session/cityBinding';
import { completeSheetSignIn } from '@/session/signIn';
import { useAlert } from '@/ui/alert/useAlert';

import type { LoginForm } from './loginForm';
import { SIGN_IN_FALLBACK_MESSAGE, failureMessage } from './signInAlerts';
import { reportSmsAuthResponse } from './signInReports';

interface SheetSignInSteps {
  /** Starts loading the signed-in user's profile, cart and favourites. */
  getUserData: () => void;
  /** Closes the sheet once signed in. */
  hideModal: () => void;
}

/**
 * The code page's sends: the code check, then (once accepted) the new session, its city, the
 * pending like and guest mode left. `busy` covers both.
 */
export function useSheetSignIn(form: LoginForm, { getUserData, hideModal }: SheetSignInSteps) {
  const { state, dispatch } = useAppContext();
  const alert = useAlert();
  // The finishing step reads the store as it is when it runs.
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });

  // "Повторить" runs the finishing step again.
  const retry = useRef(() => {});
  const finish = useSend(
    () =>
      completeSheetSignIn(dispatch, {
        locationId: latest.current.userInfo.activeLocationId,
        productToLike: latest.current.productToLike,
      }),
    (outcome) => {
      if (!outcome?.done) {
        // Signed in, but the new session does not know the city: the sheet stays until it does.
        const message = outcome
          ? cityBindingFailureMessage(outcome.binding)
          : SIGN_IN_FALLBACK_MESSAGE;
        alert('Ошибка', message, [
          { text: 'Понятно' },
          { text: 'Повторить', onPress: () => retry.current() },
        ]);
        return;
      }
      if (latest.current.developerMode) {
        // The stored developer keys survive, so the app comes back on the chosen backend.
        appRestart.restart();
        return;
      }
      getUserData();
      form.setValue('pinCode', '');
      hideModal();
    },
  );

  useLayoutEffect(() => {
    retry.current = () => void finish.run();
  });

  const check = useSend(
    async (code: string) => {
      analytics.reportEvent(LoginEvents.SmsAuth);
      const result = await defaultLoginClient.smsAuth(form.getValues('number'), code);
      reportSmsAuthResponse(result);
      return result;
    },
    (result) => {
      if (result?.success) {
        void finish.run();
        return;
      }
      form.setValue('pinCode', '', { shouldValidate: true });
      // After the emptied field has been validated, or the validation would clear it.
      const message = result ? failureMessage(result) : SIGN_IN_FALLBACK_MESSAGE;
      setTimeout(() => form.setError('pinCode', { type: 'server', message }), 0);
    },
  );

  return { checkCode: check.run, busy: check.busy || finish.busy };
}

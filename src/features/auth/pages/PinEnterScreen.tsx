/*
 * Checks the SMS code for the number passed in the route and, once it is accepted, sets up the new
 * session, starts loading the user's data and moves on to the city choice. A refusal leaves the
 * user on the code page with an alert. The send has two halves: the first talks to the backend,
 * the second reacts to its result on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { useSend } from '@/core/hooks/useSend';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { applyNewSession } from '@/session/newSession';
import { useAlert } from '@/ui/alert/useAlert';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { SIGN_IN_FALLBACK_MESSAGE, failureMessage } from '../login/signInAlerts';
import { reportSmsAuthResponse } from '../login/signInReports';
import { LoginRoutes, type LoginStackParamList } from '../loginStack';
import { PinEnter } from './PinEnter';

type Props = NativeStackScreenProps<LoginStackParamList, typeof LoginRoutes.pinEnter> & {
  getUserData: () => unknown;
};

export function PinEnterScreen({ navigation, route, getUserData }: Props) {
  const { dispatch } = useAppContext();
  const alert = useAlert();
  const { phoneNumber } = route.params;

  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.PinEnter);
    }, []),
  );

  const codeCheck = useSend(
    async (code: string) => {
      analytics.reportEvent(LoginEvents.SmsAuth);
      const result = await defaultLoginClient.smsAuth(phoneNumber, code);
      reportSmsAuthResponse(result);
      // A refused code leaves before the session steps, so the store and the user's data stay
      // untouched.
      if (!result.success) return result;
      // No city yet: the city choice that follows binds it to the new session.
      await applyNewSession(dispatch);
      // Must follow the awaited session change, so that the data is requested for the new session.
      // It is not awaited: navigation does not wait for the data.
      getUserData();
      return result;
    },
    (result) => {
      // A missing result counts as a failure too and gets the fallback message.
      if (result?.success) navigation.navigate(LoginRoutes.cities);
      else
        alert(result ? failureMessage(result) : SIGN_IN_FALLBACK_MESSAGE, '', [
          { text: 'Понятно' },
        ]);
    },
  );

  return (
    <ScreenContainer loading={codeCheck.busy}>
      <PinEnter
        phone={phoneNumber}
        submitHandler={(code) => void codeCheck.run(code)}
        changeNumber={() => navigation.goBack()}
      />
    </ScreenContainer>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { LoginEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { useAlert } from '@/ui/alert/useAlert';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { failureMessage, showSignInError } from '../login/signInAlerts';
import { reportSmsRequestResponse } from '../login/signInReports';
import { LoginRoutes, type LoginStackParamList } from '../loginStack';
import { PhoneEnter } from './PhoneEnter';

type Props = NativeStackScreenProps<LoginStackParamList, typeof LoginRoutes.phoneEnter> & {
  /** Enters guest mode. */
  noLogin: () => unknown;
};

/** A fresh session on the current backend, and the marketing id sent with it. */
async function refreshSession(): Promise<void> {
  await defaultLoginClient.authorizationCheck();
  await defaultMindboxClient.sendDeviceId();
}

export function PhoneEnterScreen({ navigation, noLogin }: Props) {
  const { state } = useAppContext();
  const alert = useAlert();
  const [loading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.PhoneEnter);
    }, []),
  );

  useEffect(() => {
    void refreshSession();
  }, [state.environment]);

  const submitHandler = async (token: string, phoneNumber: string) => {
    setLoading(true);
    analytics.reportEvent(LoginEvents.SmsRequest);
    const result = await defaultLoginClient.smsRequest(phoneNumber, token);
    reportSmsRequestResponse(result);
    if (result.success) {
      setLoading(false);
      navigation.navigate(LoginRoutes.pinEnter, { phoneNumber });
      return;
    }
    await refreshSession();
    setLoading(false);
    showSignInError(alert, failureMessage(result));
  };

  return (
    <ScreenContainer>
      <PhoneEnter
        submitHandler={(token, phoneNumber) => void submitHandler(token, phoneNumber)}
        loading={loading}
        noLogin={noLogin}
      />
    </ScreenContainer>
  );
}

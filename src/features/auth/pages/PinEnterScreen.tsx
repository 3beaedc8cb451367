import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { applyNewSession } from '@/session/newSession';
import { useAlert } from '@/ui/alert/useAlert';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { failureMessage } from '../login/signInAlerts';
import { reportSmsAuthResponse } from '../login/signInReports';
import { LoginRoutes, type LoginStackParamList } from '../loginStack';
import { PinEnter } from './PinEnter';

type Props = NativeStackScreenProps<LoginStackParamList, typeof LoginRoutes.pinEnter> & {
  getUserData: () => unknown;
};

export function PinEnterScreen({ navigation, route, getUserData }: Props) {
  const { dispatch } = useAppContext();
  const alert = useAlert();
  const [loading, setLoading] = useState(false);
  const { phoneNumber } = route.params;

  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.PinEnter);
    }, []),
  );

  const submitHandler = async (code: string) => {
    setLoading(true);
    analytics.reportEvent(LoginEvents.SmsAuth);
    const result = await defaultLoginClient.smsAuth(phoneNumber, code);
    reportSmsAuthResponse(result);
    if (!result.success) {
      setLoading(false);
      alert(failureMessage(result), '', [{ text: 'Понятно' }]);
      return;
    }
    // No city yet: the city choice that follows binds it to the new session.
    await applyNewSession(dispatch);
    getUserData();
    setLoading(false);
    navigation.navigate(LoginRoutes.cities);
  };

  return (
    <ScreenContainer loading={loading}>
      <PinEnter
        phone={phoneNumber}
        submitHandler={(code) => void submitHandler(code)}
        changeNumber={() => navigation.goBack()}
      />
    </ScreenContainer>
  );
}

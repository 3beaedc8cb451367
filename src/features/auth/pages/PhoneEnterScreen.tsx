/*
 * Connects the phone page to the session, analytics and navigation. The session is refreshed when
 * the screen mounts, and a code request then either moves on to the code page with the number as a
 * route param or refreshes the session again before the refusal is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultMindboxClient } from '@/api/auth/MindboxClient';
import { LoginEvents } from '@/core/analytics/events';
import { useAppContext } from '@/core/store/ContextApp';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { useCodeRequest } from '../login/useCodeRequest';
import { LoginRoutes, type LoginStackParamList } from '../loginStack';
import { PhoneEnter } from './PhoneEnter';

type Props = NativeStackScreenProps<LoginStackParamList, typeof LoginRoutes.phoneEnter> & {
  /** Enters guest mode. */
  noLogin: () => unknown;
};

/** A fresh session on the current backend, and the marketing id sent with it. */
async function refreshSession(): Promise<void> {
  // The id is sent only after the check has resolved; if the check rejects, that step is skipped.
  await defaultLoginClient.authorizationCheck();
  await defaultMindboxClient.sendDeviceId();
}

export function PhoneEnterScreen({ navigation, noLogin }: Props) {
  const { state } = useAppContext();

  // Runs on each focus, so coming back from the code page reports again; the stable callback keeps
  // plain re-renders from doing so.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(LoginEvents.PhoneEnter);
    }, []),
  );

  // Also runs when the environment changes under a mounted screen, since the session belongs to
  // one backend.
  useEffect(() => {
    void refreshSession();
  }, [state.environment]);

  const codeRequest = useCodeRequest(
    (phoneNumber) => navigation.navigate(LoginRoutes.pinEnter, { phoneNumber }),
    refreshSession,
  );

  return (
    <ScreenContainer>
      <PhoneEnter
        submitHandler={(token, phoneNumber) => void codeRequest.run(token, phoneNumber)}
        loading={codeRequest.busy}
        noLogin={noLogin}
      />
    </ScreenContainer>
  );
}

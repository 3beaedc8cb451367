import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { useSend } from '@/core/hooks/useSend';
import { analytics } from '@/platform/analytics';
import { useAlert } from '@/ui/alert/useAlert';

import { SIGN_IN_FALLBACK_MESSAGE, failureMessage, showSignInError } from './signInAlerts';
import { reportSmsRequestResponse } from './signInReports';

/**
 * "Получить код": one SMS request at a time (a quick second tap is ignored). `onSent` moves on
 * to the code page; a refusal first runs `refreshSession` (the session record may be stale),
 * then says why.
 */
export function useCodeRequest(
  onSent: (number: string) => void,
  refreshSession: () => Promise<unknown> | void,
) {
  const alert = useAlert();
  return useSend(
    async (token: string, number: string) => {
      analytics.reportEvent(LoginEvents.SmsRequest);
      const result = await defaultLoginClient.smsRequest(number, token);
      reportSmsRequestResponse(result);
      if (!result.success) await refreshSession();
      return result;
    },
    (result, _token, number) => {
      if (result?.success) onSent(number);
      else showSignInError(alert, result ? failureMessage(result) : SIGN_IN_FALLBACK_MESSAGE);
    },
  );
}

import Ionicons from '@/ui/icons/Ionicons';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, TouchableOpacity } from 'react-native';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { LoginEvents } from '@/core/analytics/events';
import { useSend } from '@/core/hooks/useSend';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';
import { useAlert } from '@/ui/alert/useAlert';
import { AppText } from '@/ui/text/AppText';

import { ReCaptchaModal, type ReCaptchaHandle } from './ReCaptchaModal';
import { SIGN_IN_FALLBACK_MESSAGE, failureMessage } from './signInAlerts';
import { reportSmsRequestResponse } from './signInReports';

export interface SmsCodeTimerProps {
  isStart?: boolean;
  onTimerFinished?: () => void;
  /** The eleven digits to send a new code to. */
  phone: string;
  /** Seconds until a new code may be asked for. */
  expiredIn: number;
}

const TICK_MS = 1000;

const secondsLeft = (deadline: number): number =>
  Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

const twoDigits = (seconds: number): string => String(seconds).padStart(2, '0');

/**
 * The resend countdown. It counts towards a fixed deadline rather than counting ticks, so time
 * spent in the background (when timers are held back) still counts.
 */
export function SmsCodeTimer({
  isStart = true,
  onTimerFinished,
  phone,
  expiredIn,
}: SmsCodeTimerProps) {
  const { colors } = useTheme();
  const alert = useAlert();
  const captcha = useRef<ReCaptchaHandle>(null);
  const [remaining, setRemaining] = useState(expiredIn);
  // A successful resend starts a new run of the countdown.
  const [run, setRun] = useState(0);
  const [shownFor, setShownFor] = useState(isStart);
  if (shownFor !== isStart) {
    // Started or stopped: either way the countdown shows its full value until it ticks.
    setShownFor(isStart);
    setRemaining(expiredIn);
  }

  const finish = useEffectEvent(() => onTimerFinished?.());

  useEffect(() => {
    if (!isStart) return undefined;
    const deadline = Date.now() + expiredIn * 1000;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const tick = () => {
      if (timer === undefined) return;
      const left = secondsLeft(deadline);
      setRemaining(left);
      if (left === 0) {
        stop();
        finish();
      }
    };
    timer = setInterval(tick, TICK_MS);
    // Coming back to the foreground shows the right number at once.
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') tick();
    });
    return () => {
      stop();
      subscription.remove();
    };
  }, [isStart, expiredIn, run]);

  const resend = useSend(
    async (token: string) => {
      analytics.reportEvent(LoginEvents.SmsRequest);
      const result = await defaultLoginClient.smsRequest(phone, token);
      reportSmsRequestResponse(result);
      return result;
    },
    (result) => {
      if (result?.success) {
        setRemaining(expiredIn);
        setRun((count) => count + 1);
      } else {
        const message = result ? failureMessage(result) : SIGN_IN_FALLBACK_MESSAGE;
        alert('Ошибка', message, [{ text: 'Понятно' }]);
      }
    },
  );
  const { busy } = resend;

  return (
    <>
      {remaining > 0 ? (
        <AppText size={12} color={colors.greyTextColor}>
          {`Можно запросить код снова через ${twoDigits(remaining)} сек`}
        </AppText>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={() => captcha.current?.open()}
          style={styles.resend}
        >
          <AppText size={14}>{'Отправить код еще раз \u00A0'}</AppText>
          {busy ? (
            <ActivityIndicator size="small" color={colors.textColor} />
          ) : (
            <Ionicons name="refresh" size={16} color={colors.textColor} />
          )}
        </TouchableOpacity>
      )}
      <ReCaptchaModal ref={captcha} onSubmit={(token) => void resend.run(token)} />
    </>
  );
}

const styles = StyleSheet.create({
  resend: { flexDirection: 'row', alignItems: 'center' },
});

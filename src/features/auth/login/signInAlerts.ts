import type { SmsResult } from '@/api/auth/LoginClient';
import { openSupportPhone } from '@/core/support/openSupportPhone';
import type { AlertFunction } from '@/ui/alert/alertContext';

/** Shown when the backend refused without saying why. */
export const SIGN_IN_FALLBACK_MESSAGE = 'Что-то пошло не так :(';

export const failureMessage = (result: SmsResult): string =>
  result.message || SIGN_IN_FALLBACK_MESSAGE;

/** A refused sign-in step, with a way to reach the support line. */
export function showSignInError(alert: AlertFunction, message: string): void {
  alert('Ошибка', message, [
    { text: 'Понятно' },
    { text: 'Обратиться в поддержку', onPress: openSupportPhone },
  ]);
}

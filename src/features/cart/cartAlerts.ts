import type { AlertFunction } from '@/ui/alert/alertContext';

export const RETRY_LATER = 'Пожалуйста, повторите позже..';

/** The alert of a cart change the backend refused or did not answer; the cart stays as it was. */
export function alertCartFailure(alert: AlertFunction, message?: string): void {
  alert('Ошибка', message || RETRY_LATER, [{ text: 'Хорошо' }]);
}

import type { UserOrderModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';

/** Only accepted or paid orders that the backend has not locked may be cancelled. */
export function checkIsCancelAvailable(order: UserOrderModel | null | undefined): boolean {
  if (!order || order.cancelForbidden === 'Y') return false;
  return order.statusId === 'N' || order.statusId === 'P';
}

/** "Перейти к оплате": a readable, unpaid, not cancelled order with an online pay system. */
export function isPayButtonVisible(order: UserOrderModel | null | undefined): boolean {
  if (!order || order.id === undefined || order.id === null || order.id === '') return false;
  return (
    order.statusId !== 'CL' &&
    !order.cancelled &&
    !order.payed &&
    ConvertUtils.isOnlinePayment(order.paySystemId ?? '')
  );
}

/** A text or number in its shortest decimal form ("990.00" -> "990"); other texts as they are. */
export function shortAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) ? String(n) : value;
}

/** Present, not an empty text and not the number 0 (the text "0" is set). */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  return true;
}

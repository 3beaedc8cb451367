import { useState } from 'react';

import { defaultOrderClient } from '@/api/order/OrderClient';
import { useSend } from '@/core/hooks/useSend';
import type { Scalar } from '@/core/store/types';
import { inAppBrowser } from '@/platform/inAppBrowser';

import { isPaymentLinkAllowed } from './paymentLink';

export const UNSAFE_LINK_TEXT =
  'Ссылка на оплату небезопасна, поэтому мы её не открыли. Оплатите заказ позже из списка заказов или обратитесь в поддержку.';
export const PAYMENT_FAILED_TEXT = 'Не удалось получить ссылку на оплату. Попробуйте ещё раз.';
export const BROWSER_FAILED_TEXT =
  'Не удалось открыть страницу оплаты. Разрешите открытие новых окон и попробуйте ещё раз.';

/**
 * "Перейти к оплате": asks for the payment link, opens it in the in-app browser and, once that
 * is closed, hands over to `afterPayment` (the order may have been paid all the same). `busy`
 * covers only the link request; `notice` says what went wrong.
 */
export function useOrderPayment(orderId: Scalar | undefined, afterPayment: () => void) {
  const [notice, setNotice] = useState('');

  const browser = useSend(
    (link: string) => inAppBrowser.open(link),
    (outcome) => {
      if (outcome === 'failed') setNotice(BROWSER_FAILED_TEXT);
      afterPayment();
    },
  );

  const link = useSend(
    (id: Scalar) => defaultOrderClient.getPayment(id),
    (payment) => {
      if (!payment) setNotice(PAYMENT_FAILED_TEXT);
      else if (!payment.link) return;
      else if (!isPaymentLinkAllowed(payment.link)) setNotice(UNSAFE_LINK_TEXT);
      else void browser.run(payment.link);
    },
  );

  const pay = () => {
    if (orderId === undefined) return;
    setNotice('');
    void link.run(orderId);
  };

  return { pay, busy: link.busy, notice };
}

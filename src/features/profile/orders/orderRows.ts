/*
 * Turns an order into label and value rows for the order page, and into the title over its goods.
 * The row builders keep no state: they read the order, push rows in reading order and return a new
 * array. Optional rows hang on isSet, which takes the number 0 as absent but the text "0" as
 * present, and str makes the values printable.
 */
import type { UserOrderModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { convertDate, getFormattedDate } from '@/core/helpers/dates';
import { getGoodsTitle } from '@/core/helpers/listing';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';

import { isSet } from './orderRules';

/** A label over its value; the status row draws the pill instead of text. */
export interface OrderRow {
  label: string;
  value: string;
  /** The part after the value in regular weight ("Стоимость" with points spent). */
  tail?: string;
  kind?: 'status' | 'bonus';
}

/**
 * Only undefined and null become an empty text; the number 0 stays "0", so a zero price in payRows
 * still reads "0 ₽".
 */
const str = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The customer block: status, date, customer, phone, e-mail and the goods sum. */
export function orderInfoRows(order: UserOrderModel, phone: string | undefined): OrderRow[] {
  const rows: OrderRow[] = [{ label: 'Статус заказа', value: '', kind: 'status' }];
  // A missing or unreadable date keeps its row with an empty value; the NaN check stops an invalid
  // date from reaching convertDate.
  const date = order.createDate ? getFormattedDate(order.createDate) : undefined;
  rows.push({
    label: 'Дата оформления',
    value: date && !Number.isNaN(date.getTime()) ? convertDate(date) : '',
  });
  rows.push({ label: 'Заказчик', value: str(order.contactPerson) });
  // The phone is the profile's; until the profile is there, no row rather than a bare "+".
  if (isSet(phone)) rows.push({ label: 'Телефон', value: `+${convertPhoneNumber(str(phone))}` });
  if (isSet(order.email)) rows.push({ label: 'Электронная почта', value: str(order.email) });
  // Counts the cart's entries, not the pieces in them; an order without a cart counts as 0.
  const lines = order.cart?.items?.length ?? 0;
  rows.push({
    label: `${lines} ${getGoodsTitle(lines)} на сумму`,
    value: `${str(order.discountBasePrice)} ₽`,
  });
  return rows;
}

export function deliveryRows(order: UserOrderModel): OrderRow[] {
  const rows: OrderRow[] = [];
  // Going through str lets a numeric 11 match as well as the text "11".
  if (str(order.deliveryId) === '11') {
    rows.push({ label: 'Способ доставки', value: str(order.deliveryName) });
  }
  // A pickup point wins over a street address; a street without a house, or the reverse, gives no
  // address row.
  if (isSet(order.pickupName)) {
    rows.push({
      label: 'Адрес доставки',
      value: `Самовывоз из пункта выдачи ${str(order.pickupName)}`,
    });
  } else if (isSet(order.street) && isSet(order.house)) {
    rows.push({ label: 'Адрес доставки', value: `${str(order.street)}, ${str(order.house)}` });
  }
  if (isSet(order.deliveryInterval) && isSet(order.deliveryDate)) {
    rows.push({
      label: 'Дата и время доставки',
      value: `${str(order.deliveryInterval)}, ${str(order.deliveryDate)}`,
    });
  }
  // A missing price, an empty text and the number 0 read "Бесплатно", but the text "0" reads "0
  // ₽".
  rows.push({
    label: 'Стоимость доставки',
    value: isSet(order.deliveryPrice) ? `${str(order.deliveryPrice)} ₽` : 'Бесплатно',
  });
  if (isSet(order.liftToFloorPrice)) {
    rows.push({ label: 'Подъём на этаж', value: `${str(order.liftToFloorPrice)} ₽` });
  }
  if (isSet(order.userDescription)) {
    rows.push({ label: 'Комментарий', value: str(order.userDescription) });
  }
  return rows;
}

export function payRows(order: UserOrderModel): OrderRow[] {
  const rows: OrderRow[] = [];
  if (str(order.deliveryId) !== '31') {
    rows.push({ label: 'Метод оплаты', value: str(order.paymentName) });
  }
  // Both conditions are needed: an online method still unpaid keeps the plain "Стоимость" label.
  const paidOnline = ConvertUtils.isOnlinePayment(order.paySystemId ?? '') && order.payed === true;
  rows.push({
    label: paidOnline ? 'Оплачено онлайн' : 'Стоимость',
    value: `${str(order.price)} ₽`,
    tail: isSet(order.bonusOut) ? ` , из них ${str(order.bonusOut)} ₽ бонусами` : undefined,
  });
  if (isSet(order.bonus)) {
    rows.push({ label: 'Начислено бонусов', value: `${str(order.bonus)} ₽`, kind: 'bonus' });
  }
  return rows;
}

/** "3 товара · Общий вес 1200 г", the word agreeing with the count. */
export function cartLinesTitle(order: UserOrderModel): string {
  // The quantity may be a text such as "3"; a missing one becomes NaN and takes the fixed word
  // instead of reaching getGoodsTitle.
  const count = Number(order.quantity);
  const word = Number.isFinite(count) ? getGoodsTitle(count) : 'товара';
  return `${str(order.quantity)} ${word} · Общий вес ${str(order.weight)} г`;
}

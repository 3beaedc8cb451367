/*
 * Checks the order rules, the rows built from an order and the status pill. The rules and row
 * builders are called directly with partial orders holding just the fields a case needs, and their
 * results are compared as plain values or flattened text. The pill is rendered inside the app's
 * context, once per theme, and its colours are looked up in that theme's palette.
 */
import { screen } from '@testing-library/react-native';

import type { UserOrderModel } from '@/api/order/models';
import { DARK_COLORS, LIGHT_COLORS, whiteColor, type Palette } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { checkIsCancelAvailable, isPayButtonVisible, shortAmount } from './orderRules';
import { cartLinesTitle, deliveryRows, orderInfoRows, payRows } from './orderRows';

/**
 * Flattens rows into "label: value" texts, adding the tail when there is one. The kind is left
 * out, so these tests do not notice a change to it.
 */
const rowsText = (rows: { label: string; value: string; tail?: string }[]) =>
  rows.map((row) => `${row.label}: ${row.value}${row.tail ?? ''}`);

describe('cancel and pay rules', () => {
  // Statuses outside N and P are refused whatever they are, and the lock "Y" beats an otherwise
  // cancellable N. A missing cancelForbidden does not lock the order.
  it.each<[Partial<UserOrderModel>, boolean]>([
    [{ statusId: 'N' }, true],
    [{ statusId: 'P', cancelForbidden: 'N' }, true],
    [{ statusId: 'N', cancelForbidden: 'Y' }, false],
    [{ statusId: 'CD' }, false],
    [{ statusId: 'PC' }, false],
    [{ statusId: 'canceled' }, false],
  ])('cancel for %j: %p', (order, allowed) => {
    expect(checkIsCancelAvailable(order)).toBe(allowed);
  });

  // The first case meets every condition, and each later one breaks a single condition: the CL
  // status, the cancelled flag, payment already made, a pay system that is not online, and a
  // missing id. An undefined payed or cancelled counts as false.
  it.each<[Partial<UserOrderModel>, boolean]>([
    [{ id: '1', statusId: 'N', paySystemId: '17', payed: false, cancelled: false }, true],
    [{ id: '1', statusId: 'CL', paySystemId: '17', payed: false }, false],
    [{ id: '1', statusId: 'N', paySystemId: '17', cancelled: true }, false],
    [{ id: '1', statusId: 'N', paySystemId: '17', payed: true }, false],
    [{ id: '1', statusId: 'N', paySystemId: '10' }, false],
    [{ statusId: 'N', paySystemId: '11' }, false],
  ])('pay button for %j: %p', (order, shown) => {
    expect(isPayButtonVisible(order)).toBe(shown);
  });

  // "990.50" becomes the number 990.5 and is printed without its last zero, while "около 5" is not
  // a number and comes back untouched.
  it.each([
    ['990.00', '990'],
    ['990.50', '990.5'],
    [1200, '1200'],
    ['около 5', 'около 5'],
  ])('price %p reads %p', (price, text) => expect(shortAmount(price)).toBe(text));
});

describe.each([
  ['light', LIGHT_COLORS, themeLabels.light],
  ['dark', DARK_COLORS, themeLabels.dark],
])('the status pill in the %s theme', (_name, colors, label) => {
  // The columns are status id, name sent with the order, expected text, background key and text
  // colour key, where null means white. Palette keys rather than colours let the same cases serve
  // both themes. A given name wins over the id's own text, even when it is empty: GV without a
  // name reads "Готов к выдаче", GV with '' reads nothing.
  it.each<[string, string | undefined, string, keyof Palette, keyof Palette | null]>([
    ['GV', undefined, 'Готов к выдаче', 'statusGreenColor', null],
    ['Запланирован', undefined, 'Запланирован', 'statusGreenColor', null],
    ['canceled', undefined, 'Отмена', 'statusDimColor', null],
    ['F', undefined, 'Выполнен', 'statusDimColor', null],
    ['N', undefined, 'Принят', 'lightGrayBorderColor', 'textColor'],
    ['ZX', undefined, 'Неизвестный статус', 'lightGrayBorderColor', 'textColor'],
    ['OW', 'Передан курьеру', 'Передан курьеру', 'lightGrayBorderColor', 'textColor'],
    ['GV', '', '', 'statusGreenColor', null],
  ])('%s (name %p) reads %p', (statusId, statusName, text, ground, textColor) => {
    renderWithApp(<StatusOrder statusId={statusId} statusName={statusName} />, {
      state: { theme: { colors, label } },
    });
    // The colour comes from the palette put into the state above, so a pill that ignored the theme
    // would fail wherever the two palettes differ.
    expect(screen.getByTestId('status-order')).toHaveStyle({ backgroundColor: colors[ground] });
    const pillText = screen.getByTestId('status-order-text');
    expect(pillText).toHaveTextContent(text, { exact: true });
    expect(pillText).toHaveStyle({ color: textColor ? colors[textColor] : whiteColor });
  });
});

describe('the order page rows', () => {
  // The date is day first: "05.03" must come out as 5 March. The cart is cast because
  // orderInfoRows reads nothing of it but the number of items.
  const order: UserOrderModel = {
    id: '57',
    statusId: 'N',
    createDate: '05.03.2024 10:00:00',
    contactPerson: 'Анна Смирнова',
    discountBasePrice: 1890,
    cart: { items: [{ id: 1 }], total: {} } as never,
  };

  it('the customer block: a phone only from the profile, an e-mail only when set, R13 counts', () => {
    expect(rowsText(orderInfoRows(order, '79130000001'))).toEqual([
      'Статус заказа: ',
      'Дата оформления: 05 марта 2024 г',
      'Заказчик: Анна Смирнова',
      'Телефон: +7 (913) 000-0001',
      '1 товар на сумму: 1890 ₽',
    ]);
    // Five bare numbers are enough as items, since only their count matters; it moves the label
    // from "1 товар" to "5 товаров".
    const five = {
      ...order,
      email: 'a@b.ru',
      cart: { items: [1, 2, 3, 4, 5], total: {} } as never,
    };
    expect(rowsText(orderInfoRows(five, undefined))).toEqual([
      'Статус заказа: ',
      'Дата оформления: 05 марта 2024 г',
      'Заказчик: Анна Смирнова',
      'Электронная почта: a@b.ru',
      '5 товаров на сумму: 1890 ₽',
    ]);
  });

  // The pickup case also has a street and a house, to prove that the pickup point wins. Its
  // numeric price 0 reads as free, while the courier's lift price, the text "0", still gets a row.
  it.each<[string, Partial<UserOrderModel>, string[]]>([
    [
      'charity',
      { deliveryId: '11', deliveryName: 'Фонд' },
      ['Способ доставки: Фонд', 'Стоимость доставки: Бесплатно'],
    ],
    [
      'pickup over the address',
      {
        deliveryId: '12',
        pickupName: 'ул. Юрина, 202',
        street: 'Ленина',
        house: '1',
        deliveryPrice: 0,
      },
      [
        'Адрес доставки: Самовывоз из пункта выдачи ул. Юрина, 202',
        'Стоимость доставки: Бесплатно',
      ],
    ],
    [
      'courier with everything',
      {
        deliveryId: '33',
        street: 'ул Молодёжная',
        house: '5',
        deliveryInterval: '18:00-22:00',
        deliveryDate: '01.01.2025',
        deliveryPrice: 100,
        liftToFloorPrice: '0',
        userDescription: 'Домофон',
      },
      [
        'Адрес доставки: ул Молодёжная, 5',
        'Дата и время доставки: 18:00-22:00, 01.01.2025',
        'Стоимость доставки: 100 ₽',
        'Подъём на этаж: 0 ₽',
        'Комментарий: Домофон',
      ],
    ],
  ])('delivery rows: %s', (_name, fields, rows) => {
    expect(rowsText(deliveryRows(fields))).toEqual(rows);
  });

  // The first two cases differ in payed, which switches the label from "Стоимость" to "Оплачено
  // онлайн"; bonuses appear only where they are set. Delivery 31 drops the payment method row.
  it.each<[string, Partial<UserOrderModel>, string[]]>([
    [
      'paid online, points spent and earned',
      { paySystemId: '17', payed: true, paymentName: 'СБП', price: 1000, bonusOut: 200, bonus: 30 },
      [
        'Метод оплаты: СБП',
        'Оплачено онлайн: 1000 ₽ , из них 200 ₽ бонусами',
        'Начислено бонусов: 30 ₽',
      ],
    ],
    [
      'unpaid online',
      { paySystemId: '17', payed: false, paymentName: 'СБП', price: 1000 },
      ['Метод оплаты: СБП', 'Стоимость: 1000 ₽'],
    ],
    ['delivery 31', { deliveryId: '31', paySystemId: '1', price: 500 }, ['Стоимость: 500 ₽']],
  ])('payment rows: %s', (_name, fields, rows) => {
    expect(rowsText(payRows(fields))).toEqual(rows);
  });

  // 1, 3 and 5 stand for the three Russian plural forms; the weight stays the same, so just the
  // count and its word change.
  it.each([
    [1, '1 товар · Общий вес 300 г'],
    [3, '3 товара · Общий вес 300 г'],
    [5, '5 товаров · Общий вес 300 г'],
  ])('%i goods read %p', (quantity, text) => {
    expect(cartLinesTitle({ quantity, weight: 300 })).toBe(text);
  });
});

import { render, screen } from '@testing-library/react-native';

import type { UserOrderModel } from '@/api/order/models';
import { LIGHT_COLORS, whiteColor } from '@/core/theme/palettes';
import { StatusOrder } from '@/ui/orders/StatusOrder';

import { checkIsCancelAvailable, isPayButtonVisible, shortAmount } from './orderRules';
import { cartLinesTitle, deliveryRows, orderInfoRows, payRows } from './orderRows';

const rowsText = (rows: { label: string; value: string; tail?: string }[]) =>
  rows.map((row) => `${row.label}: ${row.value}${row.tail ?? ''}`);

describe('cancel and pay rules', () => {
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

  it.each([
    ['990.00', '990'],
    ['990.50', '990.5'],
    [1200, '1200'],
    ['около 5', 'около 5'],
  ])('price %p reads %p', (price, text) => expect(shortAmount(price)).toBe(text));
});

describe('the status pill', () => {
  it.each([
    ['GV', undefined, 'Готов к выдаче', LIGHT_COLORS.greenColor, whiteColor],
    ['Запланирован', undefined, 'Запланирован', LIGHT_COLORS.greenColor, whiteColor],
    ['canceled', undefined, 'Отмена', LIGHT_COLORS.newIconColor, whiteColor],
    ['F', undefined, 'Выполнен', LIGHT_COLORS.newIconColor, whiteColor],
    ['N', undefined, 'Принят', LIGHT_COLORS.lightGrayBorderColor, LIGHT_COLORS.textColor],
    [
      'ZX',
      undefined,
      'Неизвестный статус',
      LIGHT_COLORS.lightGrayBorderColor,
      LIGHT_COLORS.textColor,
    ],
    [
      'OW',
      'Передан курьеру',
      'Передан курьеру',
      LIGHT_COLORS.lightGrayBorderColor,
      LIGHT_COLORS.textColor,
    ],
    ['GV', '', '', LIGHT_COLORS.greenColor, whiteColor],
  ])('%s (name %p) reads %p', (statusId, statusName, text, background, color) => {
    render(<StatusOrder statusId={statusId} statusName={statusName} />);
    expect(screen.getByTestId('status-order')).toHaveStyle({ backgroundColor: background });
    const label = screen.getByTestId('status-order-text');
    expect(label).toHaveTextContent(text, { exact: true });
    expect(label).toHaveStyle({ color });
  });
});

describe('the order page rows', () => {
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

  it.each([
    [1, '1 товар · Общий вес 300 г'],
    [3, '3 товара · Общий вес 300 г'],
    [5, '5 товаров · Общий вес 300 г'],
  ])('%i goods read %p', (quantity, text) => {
    expect(cartLinesTitle({ quantity, weight: 300 })).toBe(text);
  });
});

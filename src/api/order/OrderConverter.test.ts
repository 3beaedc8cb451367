/*
 * Checks how backend order replies turn into the app's models, by feeding literal records to the
 * converters and comparing the results, with no request sent. Previews and history orders go
 * through one shared OrderConverter, while pickup points, totals, payment systems, save results
 * and payments are tested on converters of their own. The fixtures for a basket line and basket
 * totals are shared between cases, so a test that needs a variant copies them instead of changing
 * them. Much of the coverage is about uneven input: numbers sent as text, missing members, and
 * list entries that are no records.
 */
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { OrderConverter } from './OrderConverter';
import { OrderResultConverter } from './OrderResultConverter';
import { getNewStatusColor, getStatusName, ORDER_STATUSES } from '@/core/helpers/orderStatuses';
import { OrderTotalConverter } from './OrderTotalConverter';
import { PaymentConverter } from './PaymentConverter';
import { PaySystemConverter } from './PaySystemConverter';
import { StoreConverter } from './StoreConverter';

// Mutes console.warn so that cases with deliberately broken input don't fill the test output. It
// has to be set up again before each test because the hook below removes it.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Puts the real console.warn back, so the next spy wraps the original and not an earlier mock.
afterEach(() => jest.restoreAllMocks());

/**
 * Built without checkout steps, so the delivery converter gets undefined for them. Sharing one
 * instance is harmless because each conversion fills a new model and keeps nothing from the reply.
 */
const converter = new OrderConverter();

/**
 * Serves both as a preview's BASKET_ITEMS entry and as a history order's BASKET entry, since both
 * go through the same cart conversion.
 */
const line = { ID: 7, PRODUCT_ID: '101', NAME: 'Корм', QUANTITY: 2, DISCOUNT_PRICE: 1890 };
/**
 * The numbers agree with each other: 4200 base less 420 discount is 3780. The preview test expects
 * 3780 as the current price and 4200 as the old one.
 */
const basketTotal = {
  QUANTITY: 2,
  WEIGHT: 4000,
  BASE_PRICE: 4200,
  DISCOUNT_PRICE: 3780,
  DISCOUNT: 420,
  CURRENCY: 'RUB',
  APPLIED_COUPONS: [],
  BONUS_DATA: { bonus_balance: 1250, bonus_in: 38, max_bonus_out: 1134 },
};

describe('OrderConverter.convertOrder', () => {
  // Deliveries and payment systems are listed out of SORT order on purpose, and numbers are mixed
  // with texts, so the expectations below prove both sorting and type conversion.
  it('converts a whole preview', () => {
    const order = converter.convertOrder({
      type: 'success',
      order: {
        DELIVERY: [
          { ID: '12', SORT: 300, TYPE: 'pvz' },
          { ID: '8', SORT: 100, TYPE: 'courier', CHECKED: 'Y' },
        ],
        PICKUP: [{ ID: '501', NAME: 'пр-т Ленина, 102', COORDS: [53.35, 83.76], PVZ_COST: 0 }],
        PAY_SYSTEM: [
          { ID: 11, NAME: 'Банковской картой онлайн', SORT: '20', CHECKED: 'Y' },
          { ID: '1', NAME: 'Наличными при получении', SORT: '5' },
        ],
        BASKET_ITEMS: [line],
        TOTAL: {
          ORDER_PRICE: 3780,
          ORDER_PRICE_FORMATED: '3 780 ₽',
          DELIVERY_PRICE: 200,
          DELIVERY_PRICE_FORMATED: '200 ₽',
          ORDER_TOTAL_PRICE: 3980,
          ORDER_TOTAL_PRICE_FORMATED: '3 980 ₽',
        },
        SHOW_CHECKBOX_DELIV_WITHOUT_CALL: 'Y',
        BASKET_TOTAL: basketTotal,
      },
    });

    // SORT 100 comes before 300 although the reply lists id 12 first. The entry without CHECKED
    // reads as false, not as undefined.
    expect(order.deliveries?.map((d) => [d.id, d.checked])).toEqual([
      ['8', true],
      ['12', false],
    ]);
    // A cost of 0 must survive as 0: free pickup is different from a point whose cost is missing.
    expect(order.pickups).toEqual([
      { id: '501', title: 'пр-т Ленина, 102', coords: [53.35, 83.76], cost: 0 },
    ]);
    // The weights arrive as the texts "5" and "20" and must be compared as numbers; compared as
    // text, "20" would come first. The numeric id 11 also becomes "11".
    expect(order.paySystems?.map((p) => [p.id, p.checked])).toEqual([
      ['1', false],
      ['11', true],
    ]);
    expect(order.cart?.items.map((item) => [item.productId, item.quantity])).toEqual([['101', 2]]);
    // Basket totals belong in cartTotal on the order itself, so the cart must not carry a second
    // copy.
    expect(order.cart).not.toHaveProperty('total');
    // No discount keys were sent in TOTAL, so the discount is an empty pair, still present for
    // callers to read.
    expect(order.totals).toMatchObject({
      currentPrice: { number: 3780, numberFormatted: '3 780 ₽' },
      deliveryPrice: { number: 200, numberFormatted: '200 ₽' },
      totalPrice: { number: 3980, numberFormatted: '3 980 ₽' },
      discount: {},
    });
    expect(order.showCheckboxDelivWithoutCall).toBe(true);
    expect(order.cartTotal).toMatchObject({ quantity: 2, price: { current: 3780, old: 4200 } });
    expect(order.bonusInfo).toEqual({ bonusBalance: 1250, bonusIn: 38, maxBonusOut: 1134 });
  });

  // Without an order record the conversion stops before any member is read, so not even the empty
  // lists of the next test appear.
  it.each([
    ['no order at all: no field set', { type: 'success' }, {}],
    ['an order that is no record', { order: 'x' }, {}],
  ])('%s', (_name, reply, expected) => {
    expect(converter.convertOrder(reply)).toEqual(expected);
  });

  // Here the order is a record, which is enough for the lists and the cart to be filled with empty
  // values, even though TOTAL is unreadable.
  it('an order without its members gives empty lists, an empty cart and no basket totals', () => {
    const order = converter.convertOrder({ order: { TOTAL: 'broken' } });
    expect(order).toMatchObject({
      deliveries: [],
      pickups: [],
      paySystems: [],
      cart: { items: [] },
    });
    expect(order.showCheckboxDelivWithoutCall).toBe(false);
    // The key itself must be absent, so a caller can tell "no totals sent" from totals of zero.
    expect(order).not.toHaveProperty('cartTotal');
    expect(order).not.toHaveProperty('bonusInfo');
  });

  it('basket totals without bonus data give totals only', () => {
    // Rest destructuring makes a copy without BONUS_DATA and leaves the shared fixture whole for
    // other tests.
    const { BONUS_DATA: _bonus, ...withoutBonus } = basketTotal;
    const order = converter.convertOrder({ order: { BASKET_TOTAL: withoutBonus } });
    expect(order.cartTotal).toMatchObject({ quantity: 2 });
    expect(order).not.toHaveProperty('bonusInfo');
  });

  // The texts "N", "false" and "0" are the cases that matter: they are non-empty, so a plain
  // truthiness test would count them as set.
  it.each([
    [true, true],
    [1, true],
    ['Y', true],
    ['1', true],
    ['N', false],
    ['false', false],
    ['0', false],
    [0, false],
    ['', false],
    [false, false],
    [undefined, false],
  ])('SHOW_CHECKBOX_DELIV_WITHOUT_CALL %p counts as %p', (flag, expected) => {
    const order = converter.convertOrder({ order: { SHOW_CHECKBOX_DELIV_WITHOUT_CALL: flag } });
    expect(order.showCheckboxDelivWithoutCall).toBe(expected);
  });
});

describe('PaySystemConverter', () => {
  const paySystems = new PaySystemConverter();

  // Weights 30 and "30" are equal once read as numbers, so ids 10 and 17 stay in reply order.
  // "100" goes last, though as text it would sort before "30". The null and "x" entries vanish
  // without disturbing the rest.
  it('skips a blank or unreadable entry and keeps equal weights in the reply order', () => {
    const list = paySystems.convertPaySystemList([
      { ID: '10', SORT: 30 },
      null,
      'x',
      { ID: '1', SORT: 10 },
      { ID: '17', SORT: '30' },
      { ID: '16', SORT: '100' },
    ]);
    expect(list.map((p) => p.id)).toEqual(['1', '10', '17', '16']);
  });

  // The word "base" in the last column marks a result that depends on the configured base address,
  // which is only read inside the test. A full address must pass through unchanged.
  it.each([
    ['no logo', {}, {}],
    ['a relative path', { PSA_LOGOTIP: { SRC: 'upload/sale/card.svg' } }, 'base'],
    [
      'a full address',
      { PSA_LOGOTIP: { SRC: 'https://cdn.example.ru/sbp.png' } },
      { url: 'https://cdn.example.ru/sbp.png' },
    ],
  ])('logo: %s', (_name, entry, expected) => {
    const logo = paySystems.convertPaySystem({ ID: 11, ...entry }).logo;
    const base = new UrlHelper().getBaseUrl();
    // The path is joined to the base address with no slash added between them.
    expect(logo).toEqual(expected === 'base' ? { url: `${base}upload/sale/card.svg` } : expected);
  });

  it.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
  ])('CHECKED %p gives checked %p; ids become texts', (checked, expected) => {
    expect(paySystems.convertPaySystem({ ID: 12, CHECKED: checked })).toMatchObject({
      id: '12',
      checked: expected,
    });
  });
});

describe('StoreConverter', () => {
  // A point is usable only with both coordinates, so one bad or missing half drops the pair:
  // "север" with 83.76 gives undefined, not a half-filled array.
  it.each([
    ['numbers', [53.35, 83.76], [53.35, 83.76]],
    ['decimal texts', ['53.35', '83.76'], [53.35, 83.76]],
    ['one text', '53.35,83.76', [53.35, 83.76]],
    ['not numbers', ['север', 83.76], undefined],
    ['one coordinate', [53.35], undefined],
    ['missing', undefined, undefined],
  ])('coordinates as %s', (_name, coords, expected) => {
    expect(new StoreConverter().convertPickup({ ID: 1, COORDS: coords }).coords).toEqual(expected);
  });

  // The points come as a record keyed by id, not as a list. JavaScript walks integer-like keys in
  // ascending order, so 9011 is read before 9012 although it is written second.
  it('keeps the reply order and skips what is no point', () => {
    const list = new StoreConverter().convertPickupList({
      '9012': { ID: 9012, NAME: 'Пункт выдачи «Боксберри», ул. Юрина, 202', PVZ_COST: 129 },
      '9011': { ID: 9011, NAME: 'Пункт выдачи, ул. Молодёжная, 26', PVZ_DELIVERY_TIME: '2 дня' },
      broken: 'x',
    });
    // Pickup ids keep the type they were sent in, here numbers, unlike payment system ids, which
    // become texts.
    expect(list.map((p) => [p.id, p.cost, p.deliveryTime])).toEqual([
      [9011, undefined, '2 дня'],
      [9012, 129, undefined],
    ]);
  });
});

describe('OrderTotalConverter', () => {
  // The base price has its number under the key ending in "_VALUE" and its text under the bare
  // key. The other prices work the other way round: the bare key holds the number.
  it('reads the base price from its own pair of keys and the rest with "_FORMATED"', () => {
    const totals = new OrderTotalConverter().convertOrderTotal({
      PRICE_WITHOUT_DISCOUNT_VALUE: 4200,
      PRICE_WITHOUT_DISCOUNT: '4 200 ₽',
      DISCOUNT_PRICE: 420,
      DISCOUNT_PRICE_FORMATED: '420 ₽',
      ORDER_WEIGHT: 4000,
      ORDER_WEIGHT_FORMATED: '4 кг',
      LIFT_TO_FLOOR_PRICE: 0,
    });
    // Pairs with no data are empty objects, while the lift price is a plain number whose 0 must be
    // kept.
    expect(totals).toEqual({
      basePrice: { number: 4200, numberFormatted: '4 200 ₽' },
      currentPrice: {},
      discount: { number: 420, numberFormatted: '420 ₽' },
      deliveryPrice: {},
      orderWeight: { number: 4000, numberFormatted: '4 кг' },
      totalPrice: {},
      liftToFloorPrice: 0,
    });
  });
});

describe('order statuses', () => {
  // Codes and ready status names are both accepted as input. Lookup is case-sensitive, so "gv" is
  // unknown although "GV" is not. "toString" checks that a property inherited from
  // Object.prototype is not mistaken for a status.
  it.each([
    ['GV', 'Готов к выдаче', 'greenColor'],
    ['DF', 'Отгружен', 'greenColor'],
    ['Запланирован', 'Запланирован', 'greenColor'],
    ['F', 'Выполнен', 'newIconColor'],
    ['Отменен', 'Отменен', 'newIconColor'],
    ['canceled', 'Отмена', 'newIconColor'],
    ['N', 'Принят', 'lightGrayBorderColor'],
    ['OW', 'В пути', 'lightGrayBorderColor'],
    ['gv', 'Неизвестный статус', 'lightGrayBorderColor'],
    ['toString', 'Неизвестный статус', 'lightGrayBorderColor'],
    [undefined, 'Неизвестный статус', 'lightGrayBorderColor'],
  ] as const)('%p: %s', (code, name, color) => {
    expect(getStatusName(code)).toBe(name);
    // The colour is looked up by the code, not by the resolved name, and is checked against both
    // palettes because the result must come from the palette passed in.
    expect(getNewStatusColor(code, LIGHT_COLORS)).toBe(LIGHT_COLORS[color]);
    expect(getNewStatusColor(code, DARK_COLORS)).toBe(DARK_COLORS[color]);
  });

  it('lists every order and booking status', () => {
    // Adding or removing a status fails here until the count is updated, which keeps such a change
    // deliberate.
    expect(Object.keys(ORDER_STATUSES)).toHaveLength(24);
  });
});

describe('OrderConverter: history orders', () => {
  // Has no MOBILE_STATUS_NAME or MOBILE_PAYMENT_NAME, so names must come from the tables, and no
  // RESERVED or RUNNING, so those flags must default to false.
  const order = {
    ID: '48702',
    STATUS_ID: 'GV',
    PAY_SYSTEM_ID: '17',
    DELIVERY_ID: 12,
    PAYED: 'Y',
    CANCELED: 'N',
    PRICE: 1519,
    BASKET: [line],
    BASKET_TOTAL: {
      DISCOUNT: 1700.3,
      DISCOUNT_PRICE: 1519.1,
      QUANTITY: 2,
      BONUS_DATA: { bonus_in: 15, bonus_out: 100 },
    },
  };

  it('fills names from the tables when the backend sends none', () => {
    // discountPrice is 1700.3 less 1519.1. Numbers are compared exactly here, so the result must
    // be rounded to 181.2 with no float remainder.
    expect(converter.convertUserOrder(order)).toMatchObject({
      id: '48702',
      statusId: 'GV',
      statusName: 'Готов к выдаче',
      paymentName: 'СБП',
      paySystemId: '17',
      deliveryId: '12',
      payed: true,
      cancelled: false,
      reserved: false,
      running: false,
      discountPrice: 181.2,
      bonus: 15,
      bonusOut: 100,
      quantity: 2,
    });
  });

  // Each change is laid over the base order. An empty status name of its own still wins over the
  // table, because only a missing name triggers the lookup.
  it.each([
    ['an empty status name of its own', { MOBILE_STATUS_NAME: '' }, { statusName: '' }],
    ['an unknown status', { STATUS_ID: 'XX' }, { statusName: 'Неизвестный статус' }],
    [
      'its own payment name',
      { MOBILE_PAYMENT_NAME: 'Картой курьеру' },
      { paymentName: 'Картой курьеру' },
    ],
    ['a pay system sent as a number', { PAY_SYSTEM_ID: 1 }, { paymentName: 'Наличный расчет' }],
    ['"y" paid', { PAYED: 'y' }, { payed: true }],
    ['"true" paid', { PAYED: 'true' }, { payed: true }],
    ['"N" unpaid', { PAYED: 'N' }, { payed: false }],
    ['"" unpaid', { PAYED: '' }, { payed: false }],
  ])('%s', (_name, change, expected) => {
    expect(converter.convertUserOrder({ ...order, ...change })).toMatchObject(expected);
  });

  it('an order without basket totals keeps its own fields and cart', () => {
    // Drops the totals and the paid flag together: the first must leave its fields out, the second
    // must still read as false.
    const { BASKET_TOTAL: _total, PAYED: _payed, ...bare } = order;
    const model = converter.convertUserOrder(bare);
    expect(model).toMatchObject({ id: '48702', statusName: 'Готов к выдаче', payed: false });
    expect(model.cart?.items).toHaveLength(1);
    for (const key of ['discountPrice', 'discountMain', 'bonus', 'bonusOut', 'quantity']) {
      // A key set to undefined would fail this check, so absent values must not be assigned at
      // all.
      expect(model).not.toHaveProperty(key);
    }
  });

  // Two of the four entries are no records and disappear, yet the page count stays the 3 that was
  // sent, as it is not derived from the orders kept.
  it('a history page skips what is no order; a missing page count reads as 1', () => {
    const reply = {
      type: 'success',
      value: [{ orders: [order, null, 'x', { ...order, ID: '48590' }], page_count: 3 }],
    };
    const page = converter.convertUserOrderList(reply);
    expect(page.orders.map((o) => o.id)).toEqual(['48702', '48590']);
    expect(page.pageCount).toBe(3);
    expect(converter.convertUserOrderList({ value: [{ orders: [] }] })).toEqual({
      orders: [],
      pageCount: 1,
    });
  });

  // The three replies end alike: there is no first order to convert, so not even the table-based
  // status and payment names are filled in.
  it.each([
    ['no value', {}],
    ['no orders', { value: {} }],
    ['an empty list', { value: { orders: [] } }],
  ])('a single-order reply with %s gives a model with no field set', (_name, reply) => {
    expect(converter.convertUserOrderResponse(reply)).toEqual({});
  });
});

describe('save results and payments', () => {
  // An ERROR record without messages gives an empty errors list, which still marks a refusal,
  // while a reply with no order gives neither field. Ids keep the type they came in, 48801 or
  // "48801".
  it.each([
    ['a saved order', { order: { ID: 48801 } }, { orderId: 48801 }],
    [
      'refused with messages',
      { order: { ERROR: { PROPERTY: ['Укажите дом', 'Выберите интервал доставки'] } } },
      { errors: ['Укажите дом', 'Выберите интервал доставки'] },
    ],
    ['refused without messages', { order: { ERROR: {} } }, { errors: [] }],
    [
      'both',
      { order: { ID: '48801', ERROR: { PROPERTY: ['Внимание'] } } },
      { orderId: '48801', errors: ['Внимание'] },
    ],
    ['no order', { type: 'success' }, {}],
  ])('%s', (_name, reply, expected) => {
    expect(new OrderResultConverter().convertOrderResult(reply)).toEqual(expected);
  });

  // An empty LINK counts as no link, so callers need only check whether the field is set.
  it.each([
    [
      'a link',
      { value: { payment: { LINK: 'https://pay.example.ru/48801', TEMPLATE: 'card' } } },
      { link: 'https://pay.example.ru/48801', template: 'card' },
    ],
    ['nothing to pay', { value: { payment: { LINK: '' } } }, {}],
    ['no payment record', { value: {} }, {}],
  ])('payment: %s', (_name, reply, expected) => {
    expect(new PaymentConverter().convertPayment(reply)).toEqual(expected);
  });
});

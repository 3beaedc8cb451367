/*
 * Runs the cart and bonus converters on hand-written backend records and compares the models they
 * return. Small builders make a basket line, a totals record and a success envelope, and the
 * tables below change just the parts a case is about. The converter gets a recording function in
 * place of its default remover, so a delete shows up as an id in an array and no request goes out.
 * Cases that do start a delete check both sides: the line stays in the cart and its id is handed
 * over once.
 */
import { BonusInfoConverter } from './BonusInfoConverter';
import { CartConverter } from './CartConverter';

/**
 * The overrides are spread last, so they win over the defaults. A key set to undefined stays in
 * the record without a value, which is how a missing brand is imitated.
 */
const line = (extra: Record<string, unknown> = {}) => ({
  ID: 11,
  PRODUCT_ID: 101,
  NAME: 'Корм Лапка 2 кг',
  WEIGHT: 2000,
  PICTURE: '/upload/korm.jpg',
  QUANTITY: 2,
  AVAILABLE_QUANTITY: 5,
  BONUS_IN: 12,
  DISCOUNT_PRICE: 990,
  BASE_PRICE: 1100,
  DISCOUNT: 110,
  CURRENCY: 'RUB',
  BREND: { VALUE: 'Лапка' },
  PRESCRIPTION_DRUG: { VALUE: 'N' },
  ...extra,
});
const total = {
  QUANTITY: 3,
  WEIGHT: 2500,
  DISCOUNT_PRICE: 2470,
  BASE_PRICE: 2700,
  DISCOUNT: 230,
  CURRENCY: 'RUB',
  APPLIED_COUPONS: ['ZOO10'],
  BONUS_DATA: { max_bonus_out: 741, bonus_balance: 1200, bonus_in: 24 },
};
const success = (value: unknown) => ({ type: 'success', value });

describe('CartConverter.convertCurrentCart', () => {
  it('converts lines, totals and the bonus summary', () => {
    const removed: unknown[] = [];
    const cart = new CartConverter((id) => removed.push(id)).convertCurrentCart(
      success({ basket: [line()], total }),
    );
    expect(cart).toEqual({
      items: [
        {
          bonus: 12,
          id: 11,
          productId: 101,
          name: 'Корм Лапка 2 кг',
          weight: 2000,
          image: '/upload/korm.jpg',
          price: { current: 990, old: 1100, discount: 110, currency: 'RUB', symbol: '₽' },
          symbol: '₽',
          quantity: 2,
          manufacturer: 'Лапка',
          availableQuantity: 5,
          prescriptionDrug: false,
        },
      ],
      total: {
        quantity: 3,
        weight: 2500,
        price: { current: 2470, old: 2700, discount: 230, currency: 'RUB', symbol: '₽' },
        appliedCoupons: ['ZOO10'],
      },
      bonusInfo: { maxBonusOut: 741, bonusBalance: 1200, bonusIn: 24 },
    });
    // The line has 5 available, and a delete starts at the number 0 alone.
    expect(removed).toEqual([]);
  });

  // The `total` flag in the expected column stands for two keys, totals and bonus summary, because
  // the converter sets both in the same branch.
  it.each([
    [
      'a line with the number 0 available is kept and removed once',
      { basket: [line({ ID: 1 }), line({ ID: 2, AVAILABLE_QUANTITY: 0 })], total },
      { items: [1, 2], total: true },
      [2],
    ],
    [
      'a text zero does not start a delete',
      { basket: [line({ ID: 1, AVAILABLE_QUANTITY: '0' })] },
      { items: [1], total: false },
      [],
    ],
    ['no total: lines only', { basket: [line()] }, { items: [11], total: false }, []],
    ['empty basket with totals', { basket: [], total }, { items: [], total: true }, []],
    [
      'malformed lines are skipped',
      { basket: [null, 'x', line({ ID: 3 })], total },
      { items: [3], total: true },
      [],
    ],
    ['no basket', { total }, { items: [], total: true }, []],
    ['total of a wrong type', { basket: [], total: 'x' }, { items: [], total: false }, []],
  ])('%s', (_name, value, expected, expectedRemoved) => {
    const removed: unknown[] = [];
    const cart = new CartConverter((id) => removed.push(id)).convertCurrentCart(success(value));
    expect(cart.items.map((item) => item.id)).toEqual(expected.items);
    expect('total' in cart).toBe(expected.total);
    expect('bonusInfo' in cart).toBe(expected.total);
    expect(removed).toEqual(expectedRemoved);
  });

  // This method does not look at the envelope type. An error envelope ends with no items because
  // its value is a list of texts and has no basket to read.
  it.each([
    ['error envelope', { type: 'error', value: ['Корзина недоступна'] }],
    ['null', null],
    ['a text', 'oops'],
  ])('%s converts to a cart with no lines', (_name, answer) => {
    expect(new CartConverter().convertCurrentCart(answer)).toEqual({ items: [] });
  });

  it('a failing remover is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const converter = new CartConverter(() => Promise.reject(new Error('offline')));
    const cart = converter.convertCurrentCart(
      success({ basket: [line({ AVAILABLE_QUANTITY: 0 })] }),
    );
    expect(cart.items).toHaveLength(1);
    // The rejection is caught in a promise callback that runs after the synchronous conversion has
    // returned. Without this wait the warning would not be logged yet.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });
});

describe('CartConverter items and order carts', () => {
  const converter = new CartConverter();
  // The last column names keys that must be absent. Price and symbol are listed for the null line
  // because they are set for every record, so their absence shows the early return.
  it.each([
    [
      'prescription line',
      line({ PRESCRIPTION_DRUG: { VALUE: 'Y' } }),
      { prescriptionDrug: true },
      [],
    ],
    ['no brand', line({ BREND: undefined }), { name: 'Корм Лапка 2 кг' }, ['manufacturer']],
    ['no flag record', line({ PRESCRIPTION_DRUG: 'Y' }), { prescriptionDrug: false }, []],
    ['not a record', null, {}, ['id', 'price', 'symbol']],
  ])('line: %s', (_name, record, expected, unset) => {
    const item = converter.convertCartItem(record);
    expect(item).toMatchObject(expected);
    for (const key of unset) expect(item).not.toHaveProperty(key);
  });

  it('an order cart has items and no totals; a missing list gives no items', () => {
    expect(converter.convertOrderCart([line()]).items).toHaveLength(1);
    expect(converter.convertOrderCart([line()])).not.toHaveProperty('total');
    expect(converter.convertOrderCart(undefined)).toEqual({ items: [] });
  });
});

describe('BonusInfoConverter.convertBonusInfo', () => {
  // Values pass through with their type: the text '100' stays text and 0 is kept as a real
  // balance.
  it.each([
    [
      { max_bonus_out: 5, bonus_balance: '100', bonus_in: 2 },
      { maxBonusOut: 5, bonusBalance: '100', bonusIn: 2 },
    ],
    [{ bonus_balance: 0 }, { bonusBalance: 0 }],
    [undefined, {}],
    [[], {}],
  ])('%p', (record, expected) => {
    expect(new BonusInfoConverter().convertBonusInfo(record)).toEqual(expected);
  });
});

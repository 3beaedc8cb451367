/*
 * Checks both price conversions through one table, whose second column names the method to run.
 * The two read the old price from different keys: `OLD_PRICE` for the catalogue, `BASE_PRICE` for
 * the cart. Rows therefore include keys that the chosen method must ignore, such as `ALT_PRICE`
 * 480 on a cart line.
 */
import { PriceConverter } from './PriceConverter';

const converter = new PriceConverter();

describe('PriceConverter', () => {
  it.each([
    [
      'catalogue price with alternative and old price',
      'catalog',
      { ALT_PRICE: 1290, DISCOUNT_PRICE: 1190, OLD_PRICE: 1400, CURRENCY: 'RUB', DISCOUNT: 210 },
      { alt: 1290, current: 1190, old: 1400, currency: 'RUB', symbol: '₽' },
    ],
    [
      'catalogue price given as texts, without alternative',
      'catalog',
      { DISCOUNT_PRICE: '990', OLD_PRICE: '990', CURRENCY: 'RUB', BASE_PRICE: 1100 },
      { current: '990', old: '990', currency: 'RUB', symbol: '₽' },
    ],
    [
      'cart line with base price and discount',
      'cart',
      { DISCOUNT_PRICE: 450, BASE_PRICE: 500, DISCOUNT: 50, CURRENCY: 'RUB', ALT_PRICE: 480 },
      { current: 450, old: 500, discount: 50, currency: 'RUB', symbol: '₽' },
    ],
    ['cart record without price keys', 'cart', { NAME: 'x' }, { symbol: '₽' }],
    ['missing catalogue price', 'catalog', undefined, {}],
    ['null cart record', 'cart', null, {}],
    ['catalogue price of a wrong type', 'catalog', 'free', {}],
  ])('%s', (_name, rule, input, expected) => {
    const result =
      rule === 'catalog' ? converter.convertCatalogPrice(input) : converter.convertCartPrice(input);
    // `toEqual` treats a key holding undefined as absent, so these rows don't tell the two apart.
    expect(result).toEqual(expected);
  });
});

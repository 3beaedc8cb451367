/*
 * Checks the word form chosen for a count and the colour chosen for a stock text.
 */
import { COLOR_THEME, brandGreenColor } from '@/core/theme/palettes';

import { getGoodsTitle, getStockTextColor } from './listing';

// The last two digits are looked at before the last one: 111 leaves 11 and takes "товаров", while
// 1001 leaves 01 and takes "товар".
it.each([
  [0, 'товаров'],
  [1, 'товар'],
  [2, 'товара'],
  [4, 'товара'],
  [5, 'товаров'],
  [11, 'товаров'],
  [12, 'товаров'],
  [14, 'товаров'],
  [21, 'товар'],
  [22, 'товара'],
  [25, 'товаров'],
  [111, 'товаров'],
  [1001, 'товар'],
])('%i %s', (n, word) => {
  expect(getGoodsTitle(n)).toBe(word);
});

it.each([
  ['', COLOR_THEME.textColor],
  [undefined, COLOR_THEME.textColor],
  ['Много', brandGreenColor],
  ['Мало', COLOR_THEME.discountDeliveryTextColor],
])('stock %p is coloured %s', (stock, colour) => {
  expect(getStockTextColor(stock)).toBe(colour);
});

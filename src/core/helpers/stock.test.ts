import { buyAreaFor, isInStock } from './stock';

describe('buyAreaFor', () => {
  it.each([
    // fast pickup off: only the stock where the buyer shops counts
    [false, 3, 0, 'cart'],
    [false, '2', undefined, 'cart'],
    [false, 0, 5, 'soldOut'],
    [false, -1, 5, 'soldOut'],
    [false, undefined, 5, 'soldOut'],
    [false, 'много', 5, 'soldOut'],
    // fast pickup on: the shop's stock, else the city's offers leaving the mode
    [true, 1, 0, 'cart'],
    [true, 0, 3, 'leaveFastPickup'],
    [true, '0', '3', 'leaveFastPickup'],
    [true, undefined, 3, 'leaveFastPickup'],
    [true, 0, 0, 'soldOut'],
    [true, 0, undefined, 'soldOut'],
    [true, -2, -1, 'soldOut'],
  ])(
    'fast pickup %p, quantity %p, city quantity %p: %s',
    (active, quantity, cityQuantity, area) => {
      expect(buyAreaFor({ quantity, cityQuantity }, active)).toBe(area);
    },
  );
});

describe('isInStock', () => {
  // The rule every stock-filtered list uses: a product with city stock stays while the mode is on
  // (its card offers leaving the mode); one with no stock anywhere is dropped.
  const products = [
    { id: 'shop', quantity: 2, cityQuantity: 2 },
    { id: 'city only', quantity: 0, cityQuantity: 4 },
    { id: 'none', quantity: 0, cityQuantity: 0 },
    { id: 'unreadable', quantity: null, cityQuantity: null },
  ];

  it.each([
    [false, ['shop']],
    [true, ['shop', 'city only']],
  ])('fast pickup %p keeps %j', (active, kept) => {
    expect(products.filter((p) => isInStock(p, active)).map((p) => p.id)).toEqual(kept);
  });
});

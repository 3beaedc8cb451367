/*
 * Checks the tariff lookup against prices written out here, so a slip in the module's table cannot
 * confirm itself. The home city and Арамиль are checked cell by cell; some other places are
 * sampled, and combinations outside the table must give undefined. The last test covers the order
 * of the places and the bands offered.
 */
import { settings } from '@/core/settings/settings';

import { bandsOf, deliveryPlaces, findDeliveryPrice } from './deliveryData';

// The tariff as published, one literal matrix per band set: weight bands down, sum bands across.
const WEIGHTS = [
  '0 кг - 10 кг',
  '10,1 кг - 25 кг',
  '25,1 кг - 40 кг',
  '40,1 кг - 55 кг',
  '55,1 кг - 70 кг',
  '70,1 кг - 85 кг',
  '85,1 кг - 100 кг',
  'Больше 100,1 кг',
];
const HOME_SUMS = ['0 - 499 ₽', '500 - 1999 ₽', '2000 - 4999 ₽', '5000 - 9999 ₽', 'Больше 10000 ₽'];
const FAR_SUMS = [
  '0 - 2499 ₽',
  '2500 - 3999 ₽',
  '4000 - 5999 ₽',
  '6000 - 9999 ₽',
  'Больше 10000 ₽',
];
/**
 * Only the top left price differs between zones, 200 or 250 in the cases below.
 */
const matrix = (first: number) => [
  [first, 0, 0, 0, 0],
  [300, 100, 0, 0, 0],
  [400, 200, 100, 0, 0],
  [500, 300, 200, 100, 0],
  [600, 400, 300, 200, 0],
  [700, 500, 400, 200, 200],
  [800, 600, 500, 400, 300],
  [900, 700, 600, 500, 400],
];
/**
 * Turns the matrix into one case per cell. Row 1, column 0 for the home city becomes '0 - 499 ₽',
 * '10,1 кг - 25 кг', 300.
 */
const cells = (place: string, sums: string[], first: number) =>
  matrix(first).flatMap((row, w) =>
    row.map((price, s) => [place, sums[s], WEIGHTS[w], price] as const),
  );

it.each([
  ...cells(settings.homeCityName, HOME_SUMS, 200),
  ...cells('Арамиль', FAR_SUMS, 250),
  ['р-н Компрессорный', '0 - 499 ₽', '0 кг - 10 кг', 200],
  ['Кольцово', '5000 - 9999 ₽', '70,1 кг - 85 кг', 200],
  ['Березовский', '0 - 1499 ₽', '0 кг - 10 кг', 250],
  ['п. Садовый', 'Больше 10000 ₽', 'Больше 100,1 кг', 400],
  ['Среднеуральск', '0 - 1999  ₽', '10,1 кг - 25 кг', 300],
  ['Среднеуральск', '0 - 1999 ₽', '10,1 кг - 25 кг', undefined], // one blank is another band
  ['Арамиль', '0 - 499 ₽', '0 кг - 10 кг', undefined], // a band of another zone
  ['Москва', '0 - 499 ₽', '0 кг - 10 кг', undefined],
] as const)('%s, %s, %s costs %s', (place, sum, weight, price) => {
  // The strict comparison keeps a missing price, undefined, apart from a free delivery, 0.
  expect(findDeliveryPrice(place, sum, weight)).toBe(price);
});

it('offers 17 places in table order and the bands of the chosen place', () => {
  expect(deliveryPlaces).toHaveLength(17);
  expect(deliveryPlaces.slice(0, 4)).toEqual([
    settings.homeCityName,
    'р-н Птицефабрика',
    'р-н Компрессорный',
    'Кольцово',
  ]);
  expect(deliveryPlaces[16]).toBe('п. Серебряный бор');
  expect(bandsOf('п. Шувакиш').sums[0]).toBe('0 - 1999  ₽');
  // Lists are compared in order, so this also holds the bands to the order of the table.
  expect(bandsOf('п. Рудный')).toEqual({ weights: WEIGHTS, sums: FAR_SUMS });
  // An unknown place gives empty lists and does not throw.
  expect(bandsOf('Нигде')).toEqual({ weights: [], sums: [] });
});

import { settings } from '@/core/settings/settings';

/** Weight band -> order-sum band -> delivery price in whole roubles (0: free). */
export type TariffPrices = Record<string, Record<string, number>>;

export interface DeliveryZone {
  cities: string[];
  prices: TariffPrices;
}

export const WEIGHT_BANDS = [
  '0 кг - 10 кг',
  '10,1 кг - 25 кг',
  '25,1 кг - 40 кг',
  '40,1 кг - 55 кг',
  '55,1 кг - 70 кг',
  '70,1 кг - 85 кг',
  '85,1 кг - 100 кг',
  'Больше 100,1 кг',
] as const;

/**
 * Prices by weight band (rows) and the zone's own order-sum bands (columns, cheapest band
 * first). Every zone pays the same, except the lightest order in the cheapest band.
 */
const PRICE_ROWS: readonly (readonly number[])[] = [
  [0, 0, 0, 0, 0], // the first cell is set per zone
  [300, 100, 0, 0, 0],
  [400, 200, 100, 0, 0],
  [500, 300, 200, 100, 0],
  [600, 400, 300, 200, 0],
  [700, 500, 400, 200, 200],
  [800, 600, 500, 400, 300],
  [900, 700, 600, 500, 400],
];

function zone(cities: string[], sumBands: string[], lightestCheapest: number): DeliveryZone {
  const prices: TariffPrices = {};
  WEIGHT_BANDS.forEach((weight, row) => {
    prices[weight] = {};
    sumBands.forEach((band, column) => {
      prices[weight][band] = row === 0 && column === 0 ? lightestCheapest : PRICE_ROWS[row][column];
    });
  });
  return { cities, prices };
}

/** The home area's tariff table, in the order the pickers offer it. */
export const deliveryData: DeliveryZone[] = [
  zone(
    [settings.homeCityName, 'р-н Птицефабрика', 'р-н Компрессорный'],
    ['0 - 499 ₽', '500 - 1999 ₽', '2000 - 4999 ₽', '5000 - 9999 ₽', 'Больше 10000 ₽'],
    200,
  ),
  zone(
    ['Кольцово', 'В.Пышма', 'Березовский'],
    ['0 - 1499 ₽', '1500 - 2499 ₽', '2500 - 4999 ₽', '5000 - 9999 ₽', 'Больше 10000 ₽'],
    250,
  ),
  zone(
    ['Среднеуральск', 'п. Садовый', 'п. Шувакиш'],
    // The two blanks before the rouble sign are part of the band's text.
    ['0 - 1999  ₽', '2000 - 2999 ₽', '3000 - 4999 ₽', '5000 - 9999 ₽', 'Больше 10000 ₽'],
    250,
  ),
  zone(
    [
      'Арамиль',
      'п. Балтым',
      'п. Старопышминск',
      'п. Большой Исток',
      'п. Карасеозерский 1 и 2',
      'п. Горный щит',
      'п. Рудный',
      'п. Серебряный бор',
    ],
    ['0 - 2499 ₽', '2500 - 3999 ₽', '4000 - 5999 ₽', '6000 - 9999 ₽', 'Больше 10000 ₽'],
    250,
  ),
];

/** Every place of the table, in table order. */
export const deliveryPlaces: string[] = deliveryData.flatMap((z) => z.cities);

export function findDeliveryZone(place: string): DeliveryZone | undefined {
  return deliveryData.find((z) => z.cities.includes(place));
}

/** The weight bands and order-sum bands a place offers. */
export function bandsOf(place: string): { weights: string[]; sums: string[] } {
  const prices = findDeliveryZone(place)?.prices;
  if (!prices) return { weights: [], sums: [] };
  const weights = Object.keys(prices);
  return { weights, sums: Object.keys(prices[weights[0]]) };
}

export function findDeliveryPrice(place: string, sum: string, weight: string): number | undefined {
  return findDeliveryZone(place)?.prices[weight]?.[sum];
}

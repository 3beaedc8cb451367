/*
 * Checks the Russian date wording, the parsing of backend date texts and the arithmetic on
 * moments. The clock is frozen before each test, so helpers that read the current time give fixed
 * answers. Expected moments are built from local date parts where a helper works in device time,
 * and compared as ISO text where it works in UTC; mixing the two would make results depend on the
 * machine's zone.
 */
import {
  addSeconds,
  convertDate,
  convertDateStringToLocale,
  convertDateToLocale,
  convertVetBookingDate,
  convertVetCabinetDateString,
  formatDate,
  getFormattedDate,
  getLocalePickupDeliveryDateString,
  getPickupDeliveryDate,
  getPickupDeliveryDateTitle,
  getShortMonthName,
  minutesDiff,
  timeDifference,
} from './dates';
import { pluralize } from './plural';

const DAY = 86_400_000;
// Local noon, so day arithmetic never crosses midnight in any zone.
const NOW = new Date(2024, 11, 31, 12, 0, 0);

// Age, pickup and addSeconds results depend on Date.now(), so they hold only while it returns NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('pluralize', () => {
  // 11, 12, 14, 111 and 112 take the third form, although 21, 22 and 101 follow their last digit.
  it.each([
    [1, 'день', 'год', 'товар'],
    [2, 'дня', 'года', 'товара'],
    [5, 'дней', 'лет', 'товаров'],
    [11, 'дней', 'лет', 'товаров'],
    [12, 'дней', 'лет', 'товаров'],
    [14, 'дней', 'лет', 'товаров'],
    [21, 'день', 'год', 'товар'],
    [22, 'дня', 'года', 'товара'],
    [25, 'дней', 'лет', 'товаров'],
    [111, 'дней', 'лет', 'товаров'],
    [112, 'дней', 'лет', 'товаров'],
    [101, 'день', 'год', 'товар'],
    [0, 'дней', 'лет', 'товаров'],
  ])('%i: %s / %s / %s', (n, day, year, goods) => {
    expect(pluralize(n, 'день', 'дня', 'дней')).toBe(day);
    expect(pluralize(n, 'год', 'года', 'лет')).toBe(year);
    expect(pluralize(n, 'товар', 'товара', 'товаров')).toBe(goods);
  });
});

describe('timeDifference', () => {
  // Months are counted from the total days, then reduced modulo 12: 400 days give floor(400 /
  // 30.44) = 13 months, shown as 1 beside 1 year. Once a month or year is shown, leftover days are
  // dropped, so 40 days read '1 месяц'. A future date is clamped to zero.
  it.each([
    [0, '0 дней'],
    [1, '1 день'],
    [3, '3 дня'],
    [5, '5 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [40, '1 месяц'],
    [335, '11 месяцев'],
    [400, '1 год 1 месяц'],
    [731, '2 года'],
    [1979, '5 лет 5 месяцев'],
    [7671, '21 год'],
    [8100, '22 года 2 месяца'],
    [-2, '0 дней'],
  ])('%i days ago reads %j', (days, text) => {
    expect(timeDifference(new Date(NOW.getTime() - days * DAY))).toBe(text);
  });
});

describe('date texts', () => {
  const day = new Date(2024, 2, 5, 9, 7);

  // These calls run while the table is being built, before beforeEach freezes the clock, so only
  // helpers given an explicit date belong here.
  it.each([
    ['formatDate', formatDate(day), '05.03.2024'],
    ['convertDateToLocale', convertDateToLocale(day), '05.03.2024'],
    ['convertDate', convertDate(day), '05 марта 2024 г'],
    ['convertDate (May)', convertDate(new Date(2023, 4, 31)), '31 мая 2023 г'],
    ['getShortMonthName', getShortMonthName(new Date(2024, 4, 1)), 'май'],
    ['getShortMonthName of a time value', getShortMonthName(new Date(2024, 0, 9).getTime()), 'янв'],
    ['convertVetBookingDate', convertVetBookingDate(new Date(2024, 5, 7, 9, 30)), '07 июня, 09:30'],
    [
      'convertVetCabinetDateString',
      convertVetCabinetDateString('05.03.2024', '09:30'),
      '2024-03-05T09:30:00',
    ],
    // The app runs in zones at or east of UTC, where a UTC midnight is still the same day.
    ['convertDateStringToLocale', convertDateStringToLocale('05.03.2024'), '05 марта 2024 г'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('reads the backend date-time as UTC, or as device time on request', () => {
    expect(getFormattedDate('05.03.2024 14:07:09').toISOString()).toBe('2024-03-05T14:07:09.000Z');
    expect(getFormattedDate('05.03.2024 14:07:09', true).getTime()).toBe(
      new Date(2024, 2, 5, 14, 7, 9).getTime(),
    );
    expect(getFormattedDate('05.03.2024').toISOString()).toBe('2024-03-05T00:00:00.000Z');
    // An ISO text does not match the backend pattern and gives an invalid date; toISOString would
    // throw on it, hence the NaN check.
    expect(Number.isNaN(getFormattedDate('2024-03-05').getTime())).toBe(true);
  });
});

describe('pickup delivery dates', () => {
  it('moves today forward by calendar days across the year end', () => {
    // setDate rolls 31 + 5 = 36 December over to 5 January and keeps the noon clock time.
    expect(getPickupDeliveryDate(5).getTime()).toBe(new Date(2025, 0, 5, 12).getTime());
    expect(getPickupDeliveryDateTitle(5)).toBe('Доставим 5 янв. 2025 г.');
    expect(getLocalePickupDeliveryDateString(5)).toBe('05.01.2025');
  });

  // Zero counts as no days, the same as a missing value.
  it.each([[0], [undefined], [null]])('gives null for %p days', (days) => {
    expect(getPickupDeliveryDateTitle(days)).toBeNull();
    expect(getLocalePickupDeliveryDateString(days)).toBeNull();
  });
});

describe('moments', () => {
  it('adds seconds to now', () => {
    expect(addSeconds(86_400).getTime()).toBe(NOW.getTime() + DAY);
  });

  // The difference is rounded to whole seconds before dividing: 90,400 ms becomes 90 s, or 1.5
  // minutes, and 29,600 ms becomes 30 s. Argument order does not matter.
  it.each([
    [0, 90_400, 1.5],
    [90_400, 0, 1.5],
    [0, 720 * 60_000, 720],
    [0, 29_600, 0.5],
  ])('minutesDiff(%i ms, %i ms) is %d', (a, b, minutes) => {
    expect(minutesDiff(new Date(a), new Date(b))).toBe(minutes);
  });
});

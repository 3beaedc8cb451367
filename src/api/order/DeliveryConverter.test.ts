/*
 * Checks how raw delivery entries become checkout variants: where each one leads, its texts and
 * pickup dates, the order of the list, and the schedule attached to it. Most tests pass a small
 * entry to one shared converter and compare only the fields in question. The clock stands at noon
 * on 5 March 2027, so dates counted in days from today have fixed answers. The time zone test is
 * the exception: it runs the day reader in a child process. The last group calls the text helpers
 * directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatDate } from '@/core/helpers/dates';

import { DeliveryConverter } from './DeliveryConverter';
import {
  getDayInfoString,
  getExpressDeliveryDateString,
  getExpressDeliveryInfoString,
  getExpressDeliveryTimeString,
} from './deliveryTexts';
import { isPolygonSchedule, type DeliveryDateModel } from './models';
import { NumberModelConverter } from './NumberModelConverter';

// Local noon: adding days never crosses midnight.
const NOW = new Date(2027, 2, 5, 12, 0, 0);
// The pickup dates are counted from the current day, so the clock is pinned before each test:
// `DAYS: 2` must always give 7 March 2027. Warnings are muted, as many cases feed unreadable
// input.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes both parts of the setup, so neither the pinned clock nor the muted `console.warn`
// outlives a test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const converter = new DeliveryConverter();
/**
 * A complete dated schedule that tests spread and then override. `INTERVALS` lacks the entry "1"
 * that `FULL_INTERVALS` has, so a mix-up of the two lists would show.
 */
const dated = {
  DATE: { date: '2027-03-06 00:00:00.000000', timezone_type: 3, timezone: 'Asia/Barnaul' },
  INTERVALS: { '2': '14:00-18:00', '3': '18:00-22:00' },
  FULL_INTERVALS: { '1': '10:00-14:00', '2': '14:00-18:00', '3': '18:00-22:00' },
};

describe('DeliveryConverter: where a variant leads', () => {
  // Each row gives an entry, then the icon and the step it must lead to. The two are settled
  // separately: a step sent by the backend changes the route but leaves the icon of the type, and
  // a sent icon leaves the route. The "toString" row needs an own-property lookup, since a plain
  // index would find the function every object inherits.
  it.each([
    ['courier', { TYPE: 'courier' }, 'bicycle-outline', 'ExpressDeliveryInfoScreen'],
    ['fund', { TYPE: 'fond' }, 'paw-outline', 'PaymentVariantScreen'],
    ['pickup points', { TYPE: 'pvz' }, 'location-outline', 'PickupStoreVariantScreen'],
    ['no type', {}, 'bicycle-outline', 'PaymentVariantScreen'],
    ['an unknown type', { TYPE: 'drone' }, 'bicycle-outline', 'PaymentVariantScreen'],
    [
      'a type named like an object member',
      { TYPE: 'toString' },
      'bicycle-outline',
      'PaymentVariantScreen',
    ],
    [
      'a step named by the backend wins over the type',
      { TYPE: 'pvz', MOBILE_NEXT_SCREEN: 'PaymentVariantScreen' },
      'location-outline',
      'PaymentVariantScreen',
    ],
    [
      'the fast-pickup step with its own icon',
      {
        TYPE: 'pvz',
        MOBILE_NEXT_SCREEN: 'FastPickupDeliveryScreen',
        MOBILE_DELIVERY_ICON: 'flash',
      },
      'flash',
      'FastPickupDeliveryScreen',
    ],
    [
      'a route that is no checkout step is ignored',
      { TYPE: 'courier', MOBILE_NEXT_SCREEN: 'ProfileMainScreen' },
      'bicycle-outline',
      'ExpressDeliveryInfoScreen',
    ],
    [
      'an empty step name is ignored',
      { TYPE: 'pvz', MOBILE_NEXT_SCREEN: '' },
      'location-outline',
      'PickupStoreVariantScreen',
    ],
    [
      'a step name in another letter case is ignored',
      { TYPE: 'fond', MOBILE_NEXT_SCREEN: 'expressdeliveryinfoscreen' },
      'paw-outline',
      'PaymentVariantScreen',
    ],
    [
      'an empty icon still wins',
      { TYPE: 'courier', MOBILE_DELIVERY_ICON: '' },
      '',
      'ExpressDeliveryInfoScreen',
    ],
  ])('%s', (_name, entry, icon, nextScreen) => {
    expect(converter.convertDelivery(entry)).toMatchObject({ icon, nextScreen });
  });

  // `FastPickupDeliveryScreen` is a valid step for the default converter, but this one was built
  // with a single allowed name. The sent step is therefore dropped and the courier type decides.
  it('follows only the step names it was given', () => {
    const narrow = new DeliveryConverter(['PaymentVariantScreen']);
    const entry = { TYPE: 'courier', MOBILE_NEXT_SCREEN: 'FastPickupDeliveryScreen' };
    expect(narrow.convertDelivery(entry).nextScreen).toBe('ExpressDeliveryInfoScreen');
  });
});

describe('DeliveryConverter: fields, days and pickup dates', () => {
  // Compares the whole model, so an extra field with a value would fail as well. `SORT` stays the
  // text "100" and `PRICE` the number 200: scalars keep the type they arrived in. There is no
  // `deliveryDateInfo`, because only the list conversion adds a schedule.
  it('fills a whole courier variant', () => {
    expect(
      converter.convertDelivery({
        ID: '8',
        NAME: 'Доставка курьером',
        DESCRIPTION: 'До двери, <b>с 10 до 22</b>',
        SORT: '100',
        PERIOD_TEXT: 'завтра',
        TYPE: 'courier',
        PRICE: 200,
        PRICE_FORMATED: '200 ₽',
        CUSTOM_DELIVERY_TIME_TEXT: 'Курьер позвонит за час',
        PRE_LIFT_TO_FLOOR_PRICE: 150,
        CHECKED: 'Y',
      }),
    ).toEqual({
      id: '8',
      name: 'Доставка курьером',
      description: 'До двери, <b>с 10 до 22</b>',
      sort: '100',
      periodText: 'завтра',
      price: { number: 200, numberFormatted: '200 ₽' },
      icon: 'bicycle-outline',
      nextScreen: 'ExpressDeliveryInfoScreen',
      deliveryDate: null,
      localeDeliveryDate: null,
      customDeliveryTimeText: 'Курьер позвонит за час',
      preLiftToFloorPrice: 150,
      checked: true,
    });
  });

  // The noun follows the Russian plural rules: 1 and 21 take "день", 4 takes "дня", 14 takes
  // "дней". A count sent as the text "3" is treated as a number, while any other text is passed
  // through.
  it.each([
    ['1', 1, '1 день'],
    ['4', 4, '4 дня'],
    ['14', 14, '14 дней'],
    ['21', 21, '21 день'],
    ['a count sent as digits', '3', '3 дня'],
    ['the backend’s own text', 'от 2 до 4 дней', 'от 2 до 4 дней'],
  ])('DAYS_INFO %s', (_name, daysInfo, expected) => {
    expect(converter.convertDelivery({ ID: 8, DAYS_INFO: daysInfo }).daysInfo).toBe(expected);
  });

  it('leaves daysInfo unset without DAYS_INFO, and CHECKED other than "Y" unchecked', () => {
    const delivery = converter.convertDelivery({ ID: 8, CHECKED: 'N' });
    // Checks that the key itself is absent; a comparison with `toEqual` would also accept a key
    // set to undefined.
    expect(delivery).not.toHaveProperty('daysInfo');
    expect(delivery.checked).toBe(false);
  });

  // The two dates follow different rules. `deliveryDate` is for pickup ids, here 12 and 24, and
  // gives way to a text of the backend's own in `DAYS_INFO`; a plain count there does not displace
  // it. `localeDeliveryDate` is for id 12 alone. With the clock at 5 March, two days give 7 March,
  // and 0 or missing days give null.
  it.each([
    ['shop, number id', { ID: 12, DAYS: 2 }, 'Доставим 7 мар. 2027 г.', '07.03.2027'],
    ['shop, text id', { ID: '12', DAYS: '2' }, 'Доставим 7 мар. 2027 г.', '07.03.2027'],
    ['shop, no days', { ID: 12, DAYS: 0 }, null, null],
    ['pickup point', { ID: 24, DAYS: 2 }, 'Доставим 7 мар. 2027 г.', null],
    ['pickup point without DAYS', { ID: 24 }, null, null],
    [
      'pickup point with its own days text',
      { ID: 24, DAYS: 2, DAYS_INFO: 'от 2 дней' },
      null,
      null,
    ],
    [
      'pickup point with a day count',
      { ID: 24, DAYS: 2, DAYS_INFO: 2 },
      'Доставим 7 мар. 2027 г.',
      null,
    ],
    ['courier', { ID: 8, DAYS: 2 }, null, null],
    ['no id', { DAYS: 2 }, null, null],
  ])('pickup dates: %s', (_name, entry, deliveryDate, localeDeliveryDate) => {
    expect(converter.convertDelivery(entry)).toMatchObject({ deliveryDate, localeDeliveryDate });
  });

  // A price of 0 is a real value and must be kept. The number and its text are read independently,
  // so a `PRICE` that is an object is dropped while `PRICE_FORMATED` stays.
  it.each([
    [
      'a price with its text',
      { PRICE: 0, PRICE_FORMATED: 'Бесплатно' },
      { number: 0, numberFormatted: 'Бесплатно' },
    ],
    ['0 without text', { PRICE: 0 }, { number: 0 }],
    ['no price', {}, {}],
    [
      'a price that is no number',
      { PRICE: { VALUE: 1 }, PRICE_FORMATED: '1 ₽' },
      { numberFormatted: '1 ₽' },
    ],
  ])('NumberModel: %s', (_name, record, expected) => {
    expect(new NumberModelConverter().convertNumberModel(record, 'PRICE')).toEqual(expected);
  });
});

describe('DeliveryConverter.convertDeliveryList', () => {
  const ids = (list: { id?: unknown }[]) => list.map((delivery) => delivery.id);

  // The weights that remain are 20, "5", "100" and 20. Compared as texts, "100" would come first;
  // as numbers they give 5, 20, 20, 100. The ids "8" and 11 share a weight and keep the order they
  // were received in.
  it('skips blank and unreadable entries, keeps the rest and sorts weights as numbers', () => {
    const list = converter.convertDeliveryList([
      { ID: '8', SORT: 20 },
      'x',
      null,
      0,
      false,
      {},
      [1, 2],
      { ID: 12, SORT: '5' },
      { ID: '24', SORT: '100' },
      { ID: 11, SORT: 20 },
    ]);
    expect(ids(list)).toEqual([12, '8', 11, '24']);
  });

  // The keys only hold the entries: the order comes from the weights 100, 150 and 200, so the
  // entry under `express` lands between the other two.
  it('reads variants keyed by id, and a missing member as no variants', () => {
    const list = converter.convertDeliveryList({
      '23': { ID: 23, SORT: 200 },
      '8': { ID: '8', SORT: 100 },
      express: { ID: 33, SORT: 150 },
    });
    expect(ids(list)).toEqual(['8', 33, 23]);
    expect(converter.convertDeliveryList(undefined)).toEqual([]);
    expect(converter.convertDeliveryList('oops')).toEqual([]);
  });

  // Each row states which schedule must be chosen when an entry carries one kind, both or neither.
  // A dated schedule needs `DATE`, `INTERVALS` and `FULL_INTERVALS` together, so leaving out one
  // of them gives no schedule.
  it.each([
    [
      'zone and dated: the zone wins',
      { POLYGON_SCHEDULE: { '06.03.2027': ['10:00-12:00'] }, ...dated },
      'zone',
    ],
    ['dated', dated, 'dated'],
    [
      'DATE and INTERVALS without FULL_INTERVALS',
      { DATE: dated.DATE, INTERVALS: dated.INTERVALS },
      'none',
    ],
    [
      'an empty zone schedule falls back to the dated one',
      { POLYGON_SCHEDULE: [], ...dated },
      'dated',
    ],
    ['nothing', {}, 'none'],
  ])('schedule shape: %s', (_name, entry, shape) => {
    const [delivery] = converter.convertDeliveryList([{ ID: 8, ...entry }]);
    const schedule = delivery.deliveryDateInfo;
    // The zone check comes first because only the other schedule shape has `firstDate`.
    const kind = isPolygonSchedule(schedule) ? 'zone' : schedule?.firstDate ? 'dated' : 'none';
    expect(kind).toBe(shape);
    if (shape === 'none') expect(schedule).toEqual({});
  });
});

describe('DeliveryDateConverter', () => {
  // Converts one entry through the list, since `convertDelivery` alone adds no schedule. The cast
  // holds because no caller passes a `POLYGON_SCHEDULE`.
  const schedule = (entry: object) =>
    converter.convertDeliveryList([{ ID: 8, ...entry }])[0].deliveryDateInfo as DeliveryDateModel;

  it('reads the first day, the day count and both interval lists in order', () => {
    const model = schedule({ ...dated, MAX_DAYS: 3 });
    expect(formatDate(model.firstDate!)).toBe('06.03.2027');
    expect(model.maxDays).toBe(3);
    expect(model.intervals).toEqual([
      { id: '2', name: '14:00-18:00' },
      { id: '3', name: '18:00-22:00' },
    ]);
    expect(model.fullIntervals?.map((interval) => interval.id)).toEqual(['1', '2', '3']);
  });

  // 0 counts as "not said", just like a missing or unreadable value, and gives the default of 6
  // days. The text "4" is read as a number.
  it.each([
    ['0', 0, 6],
    ['missing', undefined, 6],
    ['as text', '4', 4],
    ['unreadable', 'много', 6],
  ])('MAX_DAYS %s', (_name, maxDays, expected) => {
    expect(schedule({ ...dated, MAX_DAYS: maxDays }).maxDays).toBe(expected);
  });

  // Ids are given before the unreadable entries are dropped, so the last interval keeps its
  // position "3" and is not renumbered to "1".
  it('takes interval lists by position and leaves out entries that are no text', () => {
    const model = schedule({ ...dated, INTERVALS: ['10:00-14:00', null, { x: 1 }, '18:00-22:00'] });
    expect(model.intervals).toEqual([
      { id: '0', name: '10:00-14:00' },
      { id: '3', name: '18:00-22:00' },
    ]);
  });

  // The `Date` constructor would turn 31 February into 3 March without complaint, so the reader
  // must compare the result with the parts it was given. Losing the first day must not cost the
  // day count or the intervals.
  it.each([
    ['a text that is no date', { date: 'скоро' }],
    ['a day that does not exist', { date: '2027-02-31 00:00:00.000000' }],
    ['no text', { date: null }],
    ['a number', 1772755200],
  ])('an unreadable DATE (%s) gives no first day, the rest is kept', (_name, date) => {
    const model = schedule({ ...dated, DATE: date });
    expect(model).not.toHaveProperty('firstDate');
    expect(model.maxDays).toBe(6);
    expect(model.fullIntervals).toHaveLength(3);
  });

  it('keeps the backend’s calendar day in device zones west and east of UTC', () => {
    // Jest hands tests a copy of the environment, so the zones are switched in a child process.
    const texts = ['2027-03-06 00:00:00.000000', '2027-03-06 23:30:00', '06.03.2027 00:00:00'];
    // The list runs from UTC-10 (Honolulu) to UTC+14 (Kiritimati), so a reader that went through
    // UTC would slip to a neighbouring day in at least one zone.
    const zones = [
      'America/New_York',
      'Pacific/Honolulu',
      'UTC',
      'Asia/Barnaul',
      'Pacific/Kiritimati',
    ];
    // The zone is set before the dates are built and formatted, so both steps use the same local
    // time. The result is printed as JSON, which is the only way back to the test; any other
    // output from the script would break the parsing.
    const script = `
      import { readBackendDay } from './src/api/order/DeliveryDateConverter';
      import { formatDate } from './src/core/helpers/dates';
      const days: Record<string, string[]> = {};
      for (const zone of ${JSON.stringify(zones)}) {
        process.env.TZ = zone;
        days[zone] = ${JSON.stringify(texts)}.map((text) => formatDate(readBackendDay(text)!));
      }
      console.log(JSON.stringify(days));`;
    // The script imports by paths relative to the project root, so the child process must start
    // there, three folders up from this one.
    const root = path.resolve(__dirname, '../../..');
    const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
      cwd: root,
      encoding: 'utf8',
    });
    const sameDay = Object.fromEntries(zones.map((zone) => [zone, texts.map(() => '06.03.2027')]));
    expect(JSON.parse(output)).toEqual(sameDay);
  });

  // Sorted as text, "01.01.2027" would come before "31.12.2026", so the new year shows whether
  // real dates are compared. Three days drop out: one key is a word, one names 32 December, and
  // one holds a text in place of a list. Within a kept day only the non-empty texts survive.
  it('orders zone days by calendar date over the new year and skips unreadable days', () => {
    const [delivery] = converter.convertDeliveryList([
      {
        ID: 23,
        POLYGON_SCHEDULE: {
          '02.01.2027': ['10:00-12:00'],
          '31.12.2026': { a: '12:00-14:00', b: '14:00-16:00' },
          завтра: ['10:00-12:00'],
          '32.12.2026': ['10:00-12:00'],
          '03.01.2027': 'весь день',
          '01.01.2027': ['16:00-18:00', null, 5],
        },
      },
    ]);
    const zone = delivery.deliveryDateInfo;
    // `Object.entries` turns key order into array order, which `toEqual` does compare; on plain
    // objects it would ignore it. Keys with dots are not array indexes, so they stay in insertion
    // order.
    expect(isPolygonSchedule(zone) && Object.entries(zone.polygonSchedule)).toEqual([
      ['31.12.2026', ['12:00-14:00', '14:00-16:00']],
      ['01.01.2027', ['16:00-18:00']],
      ['02.01.2027', ['10:00-12:00']],
    ]);
  });
});

describe('delivery texts', () => {
  // The last digit alone is not enough: 1 and 21 take "день", but 11 and 111 take "дней".
  it.each([
    [0, '0 дней'],
    [1, '1 день'],
    [3, '3 дня'],
    [5, '5 дней'],
    [11, '11 дней'],
    [21, '21 день'],
    [22, '22 дня'],
    [111, '111 дней'],
  ])('getDayInfoString(%p)', (days, expected) => {
    expect(getDayInfoString(days)).toBe(expected);
  });

  // The day comes from `ORDER_PROP_18` and the interval from `ORDER_PROP_17`, and each half can be
  // missing. A day that does not exist, such as month 13 or day 00, gives no date text, and an
  // interval without a start gives no time text.
  it.each([
    ['05.03.2027', '10:00-14:00', '5 марта, с 10:00 до 14:00'],
    ['31.12.2026', '18:00-22:00', '31 декабря, с 18:00 до 22:00'],
    ['', '10:00-14:00', 'с 10:00 до 14:00'],
    ['05.03.2027', '10:00', '5 марта, '],
    ['05.13.2027', '', ''],
    ['00.03.2027', '-14:00', ''],
  ])('day %p and interval %p read "%s"', (day, interval, expected) => {
    expect(getExpressDeliveryInfoString({ ORDER_PROP_18: day, ORDER_PROP_17: interval })).toBe(
      expected,
    );
  });

  it('gives empty texts for what is no day or interval', () => {
    expect(getExpressDeliveryDateString(undefined)).toBe('');
    expect(getExpressDeliveryTimeString(null)).toBe('');
  });
});

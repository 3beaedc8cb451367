/*
 * Checks the checkout decisions as plain function calls, with no screen rendered: what a delivery
 * variant clears, how a bonus amount is cleaned, which pay system survives a refresh, when paying
 * is offered, and how day chips and pickup points are built. Table rows put the inputs first and
 * the expected results last, so a new edge case is usually one more row. The cases do not build on
 * each other; only the refetch key is checked across successive calls.
 */
import type { PaySystemModel } from '@/api/order/models';
import { CLEAR_DELIVERY_PROPS, CLEAR_PICKUP_STORE } from '@/core/store/actionTypes';

import { clearingActions } from './deliveryVariants/useDeliveryChoose';
import { datedDayChips, datedIntervals, zoneDayChips } from './express/scheduleChips';
import { isPaymentLinkAllowed, nextRefetchKey } from './finish/paymentLink';
import { showPayButton } from './finish/payButtonRule';
import { choosePaySystemAfterRefresh, cleanBonusText } from './payment/paymentRules';
import { pickupCoords, searchPickups, usableMarkerUrl } from './pickup/pickupPoints';

// Ids come as strings or numbers, so '8' and 23 must match alike. Courier ids drop the pickup
// store, pickup ids drop the delivery fields, '11' drops both, and an id outside these groups or a
// missing one drops nothing.
describe('what a chosen delivery variant clears', () => {
  it.each([
    ['8', [CLEAR_PICKUP_STORE]],
    [23, [CLEAR_PICKUP_STORE]],
    ['33', [CLEAR_PICKUP_STORE]],
    [12, [CLEAR_DELIVERY_PROPS]],
    ['24', [CLEAR_DELIVERY_PROPS]],
    ['11', [CLEAR_PICKUP_STORE, CLEAR_DELIVERY_PROPS]],
    [30, []],
    [undefined, []],
  ])('variant %p clears %p', (id, types) => {
    // Array equality also fixes the order of the two actions for '11'. Only action types are
    // compared, not payloads.
    expect(clearingActions(id).map((action) => action.type)).toEqual(types);
  });
});

// Letters go, eleven digits are cut to ten, a second dot is dropped, and decimals are cut rather
// than rounded: 12.345 gives 12.34. A value over the maximum becomes the maximum, which may be a
// number or a string, while '' and '.' stay as typed.
describe('bonus amount typed into the field', () => {
  it.each([
    ['12a3', undefined, '123'],
    ['12345678901', undefined, '1234567890'],
    ['12.3.', undefined, '12.3'],
    ['12.345', undefined, '12.34'],
    ['500', 300, '300'],
    ['300', '300', '300'],
    ['', 300, ''],
    ['.', 300, '.'],
  ])('%p (most %p) becomes %p', (typed, max, cleaned) => {
    expect(cleanBonusText(typed, max)).toBe(cleaned);
  });
});

/**
 * `checked` is the backend's mark. The cast lets the logo carry nothing but a url.
 */
const pay = (id: string, checked = false): PaySystemModel => ({
  id,
  checked,
  name: id,
  logo: { url: '' } as PaySystemModel['logo'],
});

// A still offered choice wins over the mark, the mark over the first entry. With '16' chosen and
// only '1' and a marked '11' offered, '11' is chosen and sent.
describe('pay system after a refresh', () => {
  // State before any choice, shared by both first-load rows and the empty list.
  const start = { chosenId: '', isFirstLoad: true, isBonusesApplying: false };
  it.each([
    ['first load takes the backend mark', [pay('1'), pay('11', true)], start, '11', '11'],
    ['first load without a mark takes the first', [pay('1'), pay('11')], start, '1', '1'],
    [
      'a later run keeps and resends the choice',
      [pay('1'), pay('11', true)],
      { chosenId: '1', isFirstLoad: false, isBonusesApplying: false },
      '1',
      '1',
    ],
    [
      'a withdrawn choice falls back to the mark',
      [pay('1'), pay('11', true)],
      { chosenId: '16', isFirstLoad: false, isBonusesApplying: false },
      '11',
      '11',
    ],
    [
      'a withdrawn choice falls back to the first without a mark',
      [pay('1'), pay('10')],
      { chosenId: '16', isFirstLoad: false, isBonusesApplying: true },
      '1',
      '1',
    ],
    [
      'after points are applied a still offered choice is not resent',
      [pay('1'), pay('16')],
      { chosenId: '16', isFirstLoad: false, isBonusesApplying: true },
      '16',
      undefined,
    ],
    ['nothing left to choose', [], start, '', undefined],
  ])('%s', (_name, list, before, chosen, sent) => {
    const outcome = choosePaySystemAfterRefresh(list, before);
    expect(outcome.chosenId).toBe(chosen);
    // `send` is undefined when nothing needs to go to the backend: the choice survived applied
    // points, or the list is empty. A replaced choice is sent even while points are being applied.
    expect(outcome.send).toBe(sent);
    // Both flags come back false in every row, the empty list included, so each affects one
    // refresh only.
    expect(outcome.isFirstLoad).toBe(false);
    expect(outcome.isBonusesApplying).toBe(false);
  });
});

// The refusing rows for a paid order, a staff order and a refused save all use '11', which
// otherwise shows the button, so the named condition alone hides it. A missing `payed` counts as
// unpaid.
describe('the pay button', () => {
  const placed = { orderId: 101 };
  it.each([
    ['online, unpaid', placed, { payed: false }, false, '11', true],
    ['СБП, unpaid', placed, {}, false, '17', true],
    ['cash', placed, {}, false, '1', false],
    ['already paid', placed, { payed: true }, false, '11', false],
    ['staff order', placed, {}, true, '11', false],
    ['refused save', { errors: ['x'] }, {}, false, '11', false],
    ['pay-in-parts', placed, {}, false, '16', false],
  ])('%s', (_name, orderResult, order, isEmployerOrder, paymentId, shown) => {
    expect(showPayButton({ orderResult, order, isEmployerOrder, paymentId })).toBe(shown);
  });
});

// https opens with no listed origin, while http needs its exact origin, port included: 8080 is
// listed, so 9999 is refused. A script link or a relative path stays refused even with an origin
// listed.
describe('payment links', () => {
  const dev = ['http://127.0.0.1:8080'];
  it.each([
    ['https://pay.example/form/1', [], true],
    ['http://pay.example/form/1', [], false],
    ['http://127.0.0.1:8080/stand-in-payment/abc', dev, true],
    ['http://127.0.0.1:8080/stand-in-payment/abc', [], false],
    ['http://127.0.0.1:9999/stand-in-payment/abc', dev, false],
    ['javascript:alert(1)', dev, false],
    ['/stand-in-payment/abc', dev, false],
  ])('%s with %p opens: %p', (link, origins, allowed) => {
    expect(isPaymentLinkAllowed(link, origins)).toBe(allowed);
  });

  it('gives the order list a new key every time, never 0', () => {
    // Three calls in a row must give three different keys, so the set keeps all of them.
    const keys = [nextRefetchKey(), nextRefetchKey(), nextRefetchKey()];
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((key) => key > 0)).toBe(true);
  });
});

describe('day and interval chips', () => {
  // The first day offers this shorter list; `fullIntervals` serves the days after it.
  const intervals = [{ id: '1', name: '18:00-22:00' }];
  const fullIntervals = [
    { id: '2', name: '10:00-14:00' },
    { id: '3', name: '18:00-22:00' },
  ];

  it('runs on into the next month and year, six days without a count', () => {
    // Date months count from zero, so 11 is December and the run starts on 30.12.2026.
    const chips = datedDayChips({ firstDate: new Date(2026, 11, 30), intervals, fullIntervals });
    expect(chips.map((chip) => chip.name)).toEqual([
      '30.12.2026',
      '31.12.2026',
      '01.01.2027',
      '02.01.2027',
      '03.01.2027',
      '04.01.2027',
    ]);
    // The label drops the leading zero and the year: 01.01.2027 reads "1 янв".
    expect(chips[2].label).toBe('1 янв');
  });

  it('counts calendar days across a clock change', () => {
    // Month 2 is March. Where clocks change on the last Sunday of March, 28.03.2027 has only 23
    // hours, yet no day may be skipped or repeated.
    const chips = datedDayChips({ firstDate: new Date(2027, 2, 27), maxDays: 3 });
    expect(chips.map((chip) => chip.name)).toEqual(['27.03.2027', '28.03.2027', '29.03.2027']);
  });

  it.each([
    [0, ['18:00-22:00']],
    [1, ['10:00-14:00', '18:00-22:00']],
    [4, ['10:00-14:00', '18:00-22:00']],
  ])('day %p offers %p', (day, names) => {
    // `day` is an offset from the first day: 0 gives one interval, 1 and 4 give both.
    expect(
      datedIntervals({ firstDate: new Date(), intervals, fullIntervals }, day).map((i) => i.name),
    ).toEqual(names);
  });

  it('gives no chips without a readable first day, and none for an empty list', () => {
    expect(datedDayChips({})).toEqual([]);
    // An unparsable string still makes a Date object, only with a NaN time, so testing that a date
    // is present would not catch it.
    expect(datedDayChips({ firstDate: new Date('nonsense') })).toEqual([]);
    expect(datedIntervals({ firstDate: new Date() }, 0)).toEqual([]);
  });

  it('labels zone days from their own text, in their own order', () => {
    // Keys such as '31.12.2026' are not integer-like, so the object keeps their insertion order. A
    // day with an empty interval list still gets its chip.
    expect(zoneDayChips({ '31.12.2026': ['10-12'], '02.01.2027': [] })).toEqual([
      { name: '31.12.2026', label: '31 дек' },
      { name: '02.01.2027', label: '2 янв' },
    ]);
  });
});

describe('pickup points', () => {
  // The points differ in which optional fields they have; the last has only an id, so a search
  // must cope with a missing title and description.
  const points = [
    {
      id: 1,
      title: 'ТЦ «ГЕОРГИЕВСКИЙ», ул. Малахова 86',
      coords: [53.35, 83.7] as [number, number],
    },
    { id: 2, title: 'Пункт выдачи на Ленина', schedule: '9-21' },
    { id: 3, description: 'Павильон у рынка' },
    { id: 4 },
  ];

  // Case is ignored, Cyrillic included, and both title and description are searched. Empty text
  // returns every point in its original order.
  it.each([
    ['георгиевский', [1]],
    ['ЛЕНИНА', [2]],
    ['рынка', [3]],
    ['', [1, 2, 3, 4]],
    ['москва', []],
  ])('search %p finds %p', (text, ids) => {
    expect(searchPickups(points, text).map((point) => point.id)).toEqual(ids);
  });

  it.each([
    [[53.35, 83.7], '53.35,83.7'],
    [undefined, ''],
    [[53.35], ''],
    [[53.35, 83.7, 1], ''],
    [[Number.NaN, 83.7], ''],
  ])('coords %p are written as %p', (coords, text) => {
    // The cast lets malformed arrays past the tuple type. Anything but exactly two real numbers
    // becomes an empty string.
    expect(pickupCoords({ coords: coords as [number, number] })).toBe(text);
  });

  // SVG markers are refused whatever the case of the extension and even with a query after it;
  // other urls come back unchanged.
  it.each([
    ['https://x.example/m.png', 'https://x.example/m.png'],
    ['https://x.example/m.SVG', undefined],
    ['https://x.example/m.svg?v=2', undefined],
    [undefined, undefined],
  ])('marker %p shows %p', (url, shown) => {
    expect(usableMarkerUrl(url)).toBe(shown);
  });
});

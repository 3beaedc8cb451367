/*
 * Checks the ordering rules that the sort helpers share through one value comparison: numbers
 * first, then dates, then plain text, with ties for the rest. Rows carry ids, and the expectations
 * list those ids in their new order, which also exposes whether equal rows kept their places. The
 * tests also fix which helpers reorder their argument and which return a new object, since callers
 * depend on that difference.
 */
import { SortUtils } from './SortUtils';

const ids = (list: { id: number }[]) => list.map((r) => r.id);

describe('sortObjectsByField', () => {
  // The date row would come out as 1, 3, 2 if compared as text; by date, 15.01.2023 leads.
  it.each([
    ['numeric texts as numbers', ['10', '9', '100', '9.5'], [2, 4, 1, 3]],
    ['numbers and numeric texts together', [500, '100', 20], [3, 2, 1]],
    ['date texts by date', ['01.02.2024', '31.01.2024', '15.01.2023 10:00:00'], [3, 2, 1]],
    ['other texts by character code', ['b', 'a', 'B', 'a'], [3, 2, 4, 1]],
    ['missing values keep their place', [undefined, undefined, undefined], [1, 2, 3]],
  ])('orders %s', (_label, values, expected) => {
    // Ids are the 1-based input positions, so [2, 4, 1, 3] means the second value came first.
    const list = values.map((sort, i) => ({ id: i + 1, sort }));
    expect(ids(SortUtils.sortObjectsByField(list, 'sort'))).toEqual(expected);
  });

  it('sorts the list itself and returns it; defaultSortObjects uses "sort"', () => {
    const list = [
      { id: 1, sort: '500' },
      { id: 2, sort: '100' },
      { id: 3, sort: '100' },
    ];
    // toBe checks identity: the returned array is the argument, already reordered.
    expect(SortUtils.defaultSortObjects(list)).toBe(list);
    expect(ids(list)).toEqual([2, 3, 1]);
  });

  it('reversed puts greater first and checked values on top, keeping their order', () => {
    const values = [
      { id: 1, checked: false },
      { id: 2, checked: true },
      { id: 3, checked: false },
      { id: 4, checked: true },
    ];
    // Swapping the comparator's arguments keeps ties stable; reversing an ascending result would
    // give 4, 2, 3, 1.
    expect(ids(SortUtils.reversedSortObjectsByField(values, 'checked'))).toEqual([2, 4, 1, 3]);
    const weights = [
      { id: 1, w: '9' },
      { id: 2, w: '10' },
    ];
    expect(ids(SortUtils.reversedSortObjectsByField(weights, 'w'))).toEqual([2, 1]);
  });
});

describe('sortObjectByKey', () => {
  // Both cases differ from text order, which would put '01.02.2024' first.
  it.each([
    [
      ['31.01.2024', '01.02.2024'],
      ['31.01.2024', '01.02.2024'],
    ],
    [
      ['01.02.2024', '31.01.2024', '05.12.2023'],
      ['05.12.2023', '31.01.2024', '01.02.2024'],
    ],
  ])('orders the groups %j by date', (keys, expected) => {
    const record = Object.fromEntries(keys.map((k) => [k, [k]]));
    const sorted = SortUtils.sortObjectByKey(record);
    expect(Object.keys(sorted)).toEqual(expected);
    expect(sorted['31.01.2024']).toBe(record['31.01.2024']);
    expect(sorted).not.toBe(record);
  });
});

it('swapElementsInArray gives a copy with two items exchanged', () => {
  const list = ['a', 'b', 'c'];
  expect(SortUtils.swapElementsInArray(list, 0, 2)).toEqual(['c', 'b', 'a']);
  expect(list).toEqual(['a', 'b', 'c']);
});

it('sortByDateAsc puts the later date first, for dates and backend date texts', () => {
  const rows = [
    { id: 1, date: new Date(2024, 0, 1) },
    { id: 2, date: '15.03.2024 10:00:00' },
    { id: 3, date: '02.01.2024' },
  ];
  // The spread protects `rows`, because sort works in place. The method can be passed unbound
  // since it does not use `this`.
  expect(ids([...rows].sort(SortUtils.sortByDateAsc))).toEqual([2, 3, 1]);
});

/*
 * Checks the filter helpers on one small set of groups, whose controls double as query keys, and
 * the query parser on raw link texts.
 */
import {
  convertCatalogFilterParams,
  convertCatalogUserFilterParams,
  filterSelectedFilters,
} from './filters';

const filters = [
  {
    name: 'Бренд',
    values: [
      { control: 'brand_1', value: 'A' },
      { control: 'brand_2', value: 'B' },
    ],
  },
  { name: 'Вкус', values: [{ control: 'taste_1', value: 'Курица' }] },
  { name: 'Пусто', values: null },
];

it('keeps only the query keys that some filter value uses', () => {
  expect(filterSelectedFilters(filters, { brand_2: 'Y', section: '12', taste_1: 'Y' })).toEqual({
    brand_2: 'Y',
    taste_1: 'Y',
  });
});

// Order comes from the groups and not from the record, which names taste_1 first; a value is
// selected by its key being present, whatever that key holds.
it('lists the selected values across groups in filter order', () => {
  const selected = convertCatalogUserFilterParams(filters, {
    taste_1: 'Y',
    brand_2: '',
    brand_1: 'Y',
  });
  expect(selected.map((v) => v.value)).toEqual(['A', 'B', 'Курица']);
});

// A repeated key keeps its last value, the first "=" alone splits a piece, and a broken escape
// such as %E0%A4 stays as written instead of throwing.
it.each([
  ['section=12&brand=3', { section: '12', brand: '3' }],
  ['a=1&a=2', { a: '2' }],
  ['flag&x=1', { flag: undefined, x: '1' }],
  ['q=a=b', { q: 'a=b' }],
  ['name=%D0%9A%D0%BE%D1%82&bad=%E0%A4', { name: 'Кот', bad: '%E0%A4' }],
  ['', {}],
])('convertCatalogFilterParams(%j)', (query, expected) => {
  expect(convertCatalogFilterParams(query)).toEqual(expected);
});

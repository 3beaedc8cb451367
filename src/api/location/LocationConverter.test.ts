/*
 * Feeds hand-made answers to the location converter, without any backend, to pin how a hit list is
 * filtered and then cut, and how one hit is labelled. The order of those two steps matters most:
 * filtering comes first.
 */
import { LocationConverter } from './LocationConverter';

const hit = (i: number) => ({ ID: String(i), LOCATION_NAME: `Город ${i}`, PARENT_NAME: 'Край' });
const answer = (locations: unknown) => ({ type: 'success', value: { locations } });
const converter = new LocationConverter();

// In the nine-entry row, `null`, `{}` and `'x'` drop out and six hits remain; cutting to seven
// first would leave only four. A missing list still counts as an answer with zero hits, because
// `value` itself is a record.
it.each([
  ['ten hits', Array.from({ length: 10 }, (_, i) => hit(i)), 7],
  [
    'an empty third hit among ten',
    Array.from({ length: 10 }, (_, i) => (i === 2 ? {} : hit(i))),
    7,
  ],
  [
    'bad records among the first seven of nine',
    [hit(0), null, {}, 'x', hit(4), hit(5), hit(6), hit(7), hit(8)],
    6,
  ],
  ['three hits', [hit(1), hit(2), hit(3)], 3],
  ['no list', undefined, 0],
])('skips bad records, then keeps at most seven, of %s', (_, locations, count) => {
  expect(converter.convertLocationList(answer(locations))).toHaveLength(count);
});

it('cuts to seven only after skipping, so a bad record never pushes a good one out', () => {
  const locations = Array.from({ length: 10 }, (_, i) => (i === 2 ? {} : hit(i)));
  expect(converter.convertLocationList(answer(locations))?.map((hit) => hit.locationId)).toEqual([
    '0',
    '1',
    '3',
    '4',
    '5',
    '6',
    '7',
  ]);
});

it('labels a hit without region by its name alone', () => {
  // The missing region is filtered out before the title is joined, so no trailing comma appears.
  expect(converter.convertLocation({ ID: '1', LOCATION_NAME: 'Бийск' })).toEqual({
    locationId: '1',
    name: 'Бийск',
    lowercaseName: 'бийск',
    title: 'Бийск',
  });
});

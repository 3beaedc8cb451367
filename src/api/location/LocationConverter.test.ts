import { LocationConverter } from './LocationConverter';

const hit = (i: number) => ({ ID: String(i), LOCATION_NAME: `Город ${i}`, PARENT_NAME: 'Край' });
const answer = (locations: unknown) => ({ type: 'success', value: { locations } });
const converter = new LocationConverter();

it.each([
  ['ten hits', Array.from({ length: 10 }, (_, i) => hit(i)), 7],
  [
    'an empty third hit among ten',
    Array.from({ length: 10 }, (_, i) => (i === 2 ? {} : hit(i))),
    6,
  ],
  ['three hits', [hit(1), hit(2), hit(3)], 3],
  ['no list', undefined, 0],
])('keeps the usable ones of the first seven of %s', (_, locations, count) => {
  expect(converter.convertLocationList(answer(locations))).toHaveLength(count);
});

it('labels a hit without region by its name alone', () => {
  expect(converter.convertLocation({ ID: '1', LOCATION_NAME: 'Бийск' })).toEqual({
    locationId: '1',
    name: 'Бийск',
    lowercaseName: 'бийск',
    title: 'Бийск',
  });
});

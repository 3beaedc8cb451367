/*
 * Checks that picks are merged by file name, in order and with the earlier copy kept, and that
 * removal goes by the same name.
 */
import { addPhotos, removePhoto } from './reviewPhotos';

/**
 * The URI can be set apart from the name, which lets a case show that the name decides what counts
 * as a repeat.
 */
const photo = (name: string, uri = `file:///${name}`) => ({ uri, type: 'image/jpeg', name });
const names = (list: { name: string }[]) => list.map((p) => p.name);
/**
 * Two prefixes give twelve different names, so nothing is dropped: six limits one pick, not the
 * total.
 */
const six = (prefix: string) => Array.from({ length: 6 }, (_, i) => photo(`${prefix}${i + 1}.jpg`));

it.each([
  [
    'a repeat in a later pick is dropped',
    [photo('a.jpg')],
    [photo('a.jpg', 'file:///other'), photo('b.jpg')],
    ['a.jpg', 'b.jpg'],
  ],
  ['a repeat inside one pick is dropped', [], [photo('a.jpg'), photo('a.jpg')], ['a.jpg']],
  ['two picks of 6 make 12', six('x'), six('y'), [...names(six('x')), ...names(six('y'))]],
  ['an empty pick changes nothing', [photo('a.jpg')], [], ['a.jpg']],
])('%s', (_case, current, added, expected) => {
  expect(names(addPhotos(current, added))).toEqual(expected);
});

it('keeps the earlier photo of a repeated name', () => {
  expect(
    addPhotos([photo('a.jpg', 'file:///first')], [photo('a.jpg', 'file:///second')])[0].uri,
  ).toBe('file:///first');
});

it('removes every photo with that name', () => {
  const list = [photo('a.jpg'), photo('b.jpg'), { ...photo('a.jpg'), uri: 'x' }];
  expect(names(removePhoto(list, 'a.jpg'))).toEqual(['b.jpg']);
});

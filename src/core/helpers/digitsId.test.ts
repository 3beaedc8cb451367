/*
 * Pins which values pass as ids: whole numbers from zero up, and texts made of digits alone, with
 * nothing trimmed.
 */
import { isDigitsId } from './digitsId';

it.each([
  ['301', true],
  ['0', true],
  [12, true],
  [0, true],
  ['', false],
  ['abc', false],
  ['12a', false],
  [' 12', false],
  ['-1', false],
  ['1.5', false],
  [-1, false],
  [1.5, false],
  [Number.NaN, false],
  [null, false],
  [undefined, false],
  [{}, false],
])('%p is a digits id: %p', (value, expected) => {
  expect(isDigitsId(value)).toBe(expected);
});

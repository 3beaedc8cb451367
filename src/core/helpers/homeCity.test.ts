/*
 * Checks the name match with the home city passed in explicitly, so the results do not depend on
 * the app settings.
 */
import { isHomeCity } from './homeCity';

it.each([
  ['Барнаул', true],
  ['г. Барнаул', true],
  ['Барнаул, Алтайский край', true],
  ['Новоалтайск', false],
  ['барнаул', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p is the home city: %p', (name, expected) => {
  expect(isHomeCity(name, 'Барнаул')).toBe(expected);
});

it('no home city set means none', () => {
  expect(isHomeCity('Барнаул', '')).toBe(false);
});

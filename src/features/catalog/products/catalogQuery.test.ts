/*
 * Checks how filter links and typed price bounds become query values.
 */
import { UrlHelper } from '@/core/urls/UrlHelper';

import { priceBound, readFilterLink, withPriceBounds } from './catalogQuery';

describe('filter links', () => {
  // Pieces are split at `&` before decoding, so `%26` stays inside its value; one broken escape
  // rejects the whole link.
  it.each([
    ['brand=5&section=12', { brand: '5', section: '12' }],
    ['a=1%262&b', { a: '1&2', b: '' }],
    ['arrFilter_10_1=Y&&', { arrFilter_10_1: 'Y' }],
    ['a=%E0%A4%A', undefined],
    ['%ZZ=1', undefined],
  ])('"%s" reads as %j', (link, record) => {
    expect(readFilterLink(link)).toEqual(record);
  });

  it('never lets a link value add query keys', () => {
    const link = readFilterLink('brand=5%26filter%5BAVAILABLE%5D%3Dfalse')!;
    // The decoded `&` and `=` belong to the single `brand` value, and writing the query escapes
    // them again.
    expect(new UrlHelper().getQueryForParams(link)).toBe('brand=5%26filter%5BAVAILABLE%5D%3Dfalse');
  });
});

it.each([
  ['1000', '1000'],
  [' 99,5 ', '99.5'],
  ['', undefined],
  ['abc', undefined],
  ['10a', undefined],
])('the typed bound "%s" is sent as %p', (text, sent) => {
  expect(priceBound(text)).toBe(sent);
});

it('writes only the bounds that read as numbers', () => {
  const bounds = [
    { control: 'MIN', value: 10, checked: false },
    { control: 'MAX', value: 90, checked: false },
  ];
  // The unreadable 'x' removes the earlier MIN of '10' instead of keeping it.
  expect(withPriceBounds({ MIN: '10', brand: 'Y' }, bounds, 'x', '50')).toEqual({
    brand: 'Y',
    MAX: '50',
  });
});

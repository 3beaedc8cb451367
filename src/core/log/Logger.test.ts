/*
 * Pins what reaches the console. The first tables feed fixed inputs to the mask functions and
 * compare the exact text. The last two tests replace `console.log` and `console.warn` with silent
 * spies, read the recorded calls and then restore the real methods.
 */
import { Logger } from './Logger';
import { maskAddress, maskCoordinate, maskPersonal } from './mask';

describe('maskPersonal', () => {
  // A phone needs a run of at least ten characters, so the ids 123 and 100500 pass unchanged. The
  // eleven digits of 79131234567 become seven stars and 4567, whatever punctuation stood between
  // them.
  it.each([
    [
      'Making sms request for number: +7 (913) 123-45-67',
      'Making sms request for number: *******4567',
    ],
    ['Making sms request for number: 79131234567', 'Making sms request for number: *******4567'],
    ['https://h/api/catalog/product/get/123/', 'https://h/api/catalog/product/get/123/'],
    ['https://h/api/x/?phone=79131234567&page=2', 'https://h/api/x/?phone=***&page=2'],
    ['Add to cart product with id: 100500', 'Add to cart product with id: 100500'],
    [
      'https://h/dadata/geolocate/address/?lat=53.354548&lon=83.763283',
      'https://h/dadata/geolocate/address/?lat=53.******&lon=83.******',
    ],
    ['https://h/x/?query=%D1%83%D0%BB&count=4', 'https://h/x/?query=***&count=4'],
  ])('%s', (input, expected) => {
    expect(maskPersonal(input)).toBe(expected);
  });
});

it.each([
  ['ул. Малахова, 86', '**. ********, **'],
  ['мкр Светлый, д 5к1', '*** *******, * ***'],
  [undefined, ''],
])('masks the address %j as %j', (address, expected) => {
  expect(maskAddress(address)).toBe(expected);
});

// The pair is split at the comma and each half masked alone; 53 has no fraction, so nothing is
// hidden.
it.each([
  [53.354548, '53.******'],
  ['-83.76', '-83.**'],
  ['53.354548,83.763283', '53.******,83.******'],
  [53, '53'],
])('keeps only the whole degrees of the coordinate %j', (value, expected) => {
  expect(maskCoordinate(value)).toBe(expected);
});

it('logs the description, then the URL line', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  new Logger().logHttpRequest('Get cities', 'https://h/api/location/city/get/');
  expect(log.mock.calls).toEqual([['Get cities'], ['Url: https://h/api/location/city/get/']]);
  log.mockRestore();
});

it('writes no request lines in a production build, but still its failures', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Passing false overrides the default, which follows the build the tests run in.
  const production = new Logger(false);
  production.logHttpRequest('Get cities', 'https://h/api/location/city/get/');
  production.logFailure('Get cities', new Error('no answer within 30000 ms'));
  expect(log).not.toHaveBeenCalled();
  expect(warn.mock.calls).toEqual([['Get cities failed: no answer within 30000 ms']]);
  log.mockRestore();
  warn.mockRestore();
});

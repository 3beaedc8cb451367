import { Logger } from './Logger';
import { maskPersonal } from './mask';

describe('maskPersonal', () => {
  it.each([
    [
      'Making sms request for number: +7 (913) 123-45-67',
      'Making sms request for number: *******4567',
    ],
    ['Making sms request for number: 79131234567', 'Making sms request for number: *******4567'],
    ['https://h/api/catalog/product/get/123/', 'https://h/api/catalog/product/get/123/'],
    ['https://h/api/x/?phone=79131234567&page=2', 'https://h/api/x/?phone=***&page=2'],
    ['Add to cart product with id: 100500', 'Add to cart product with id: 100500'],
  ])('%s', (input, expected) => {
    expect(maskPersonal(input)).toBe(expected);
  });
});

it('logs the description, then the URL line', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  new Logger().logHttpRequest('Get cities', 'https://h/api/location/city/get/');
  expect(log.mock.calls).toEqual([['Get cities'], ['Url: https://h/api/location/city/get/']]);
  log.mockRestore();
});

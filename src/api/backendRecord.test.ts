/*
 * Pins down that `formText` gives scalars their text form and turns missing or unconvertible
 * values into the empty text instead of throwing.
 */
import { formText } from './backendRecord';

describe('formText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'д 5', 'д 5'],
    ['a number', 41, '41'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a switch', true, 'true'],
    ['a record whose toString is no function', JSON.parse('{"toString":1}'), ''],
    [
      'a record whose conversion throws',
      {
        // `String()` consults `Symbol.toPrimitive` first, so the error arises inside `formText`'s
        // `try`.
        [Symbol.toPrimitive]: () => {
          throw new Error('no text');
        },
      },
      '',
    ],
  ])('sends %s as its text, or the empty text', (_case, value, sent) => {
    expect(formText(value)).toBe(sent);
  });
});

import { formText } from './backendRecord';

describe('formText', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'д 5', 'д 5'],
    ['a number', 41, '41'],
    ['zero', 0, '0'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a record whose toString is no function', JSON.parse('{"toString":1}'), ''],
    ['a record', { id: 3 }, ''],
    ['a list', ['7'], ''],
    ['a number that is not finite', Number.NaN, ''],
  ])('sends %s as its text, or the empty text', (_case, value, sent) => {
    expect(formText(value)).toBe(sent);
  });
});

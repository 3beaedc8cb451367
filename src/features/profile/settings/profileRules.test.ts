/*
 * Runs the name and e-mail rules over tables of accepted and refused texts.
 */
import { validateEmail, validateLastName, validateName } from './profileRules';

describe('names', () => {
  // Each text goes through both name checks, which must agree. The length limit is tested on both
  // sides: 24 letters pass, 25 fail.
  it.each([
    ['Лес', true],
    ['Ян', true],
    ['Sun', true],
    ['Анюта', true],
    ['Алёна', true],
    ['лес', false],
    ['ЛЕС', false],
    ['Лес-Бор', false],
    ['Лес Бор', false],
    ['Ёж', false],
    ['Л', false],
    ['LesБор', false],
    ['Л' + 'е'.repeat(23), true],
    ['Л' + 'е'.repeat(24), false],
    ['', false],
  ])('%p passes: %p', (text, valid) => {
    expect(validateName(text)).toBe(valid);
    expect(validateLastName(text)).toBe(valid);
  });
});

describe('e-mail', () => {
  // The refused endings show both limits of the last part: "anna@example" has no dot after the @,
  // and the final "example" has 7 letters where 6 is the most.
  it.each([
    ['anna.smirnova@example.ru', true],
    ['a_b-c.d@mail.example.com', true],
    ['x1@y2.info', true],
    ['Anna@example.ru', false],
    ['anna+1@example.ru', false],
    ['anna..s@example.ru', false],
    ['anna@example', false],
    ['anna@example.example', false],
    ['@example.ru', false],
    ['', false],
  ])('%p passes: %p', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

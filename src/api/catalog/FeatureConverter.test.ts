/*
 * Table-driven checks that a product's characteristics come out in the order of its code list, and
 * that incomplete or wrongly typed input gives an empty list instead of an exception. Each row
 * sends one raw product through the shared converter and compares the whole result.
 */
import { FeatureConverter } from './FeatureConverter';

const converter = new FeatureConverter();
/**
 * `BROKEN` is a bare string to exercise the record check, and `COLOR` is left out so that a listed
 * code can miss.
 */
const PROPERTIES = {
  AGE: { NAME: 'Возраст', VALUE: 'Взрослые' },
  WEIGHT: { NAME: 'Вес', VALUE: 2.5 },
  TASTE: { NAME: 'Вкус', VALUE: ['Курица', 'Рис'] },
  BROKEN: 'not a property',
};

describe('FeatureConverter.converterFeatureList', () => {
  it.each([
    [
      'rows follow SHOW_PROPERTIES, codes missing from PROPERTIES give no row',
      { SHOW_PROPERTIES: ['WEIGHT', 'COLOR', 'AGE', 'TASTE'], PROPERTIES },
      [
        { name: 'Вес', value: 2.5 },
        { name: 'Возраст', value: 'Взрослые' },
        { name: 'Вкус', value: ['Курица', 'Рис'] },
      ],
    ],
    [
      'a property that is not a record gives no row',
      { SHOW_PROPERTIES: ['BROKEN'], PROPERTIES },
      [],
    ],
    ['no SHOW_PROPERTIES', { PROPERTIES }, []],
    ['no PROPERTIES', { SHOW_PROPERTIES: ['AGE'] }, []],
    ['not a product', null, []],
  ])('%s', (_name, product, expected) => {
    expect(converter.converterFeatureList(product)).toEqual(expected);
  });
});

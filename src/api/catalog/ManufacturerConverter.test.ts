/*
 * Checks the order in which a product's manufacturer is chosen: the brand record first, then the
 * `BREND` property, then the chain's own name. The first row supplies both sources to prove that
 * the record wins. Both fallbacks carry id 0 and an empty object as logo, while a brand record
 * gives its logo as a string.
 */
import { ManufacturerConverter } from './ManufacturerConverter';

const converter = new ManufacturerConverter();

describe('ManufacturerConverter.convertManufacturer', () => {
  it.each([
    [
      'brand record',
      {
        ID: 17,
        NAME: 'Лапка',
        PICTURE: 'https://cdn.example/lapka.png',
        DESCRIPTION: '<p>Корма</p>',
      },
      { BREND: { VALUE: 'Другое' } },
      {
        id: 17,
        name: 'Лапка',
        logo: 'https://cdn.example/lapka.png',
        description: '<p>Корма</p>',
      },
    ],
    [
      'no brand record, brand property',
      undefined,
      { BREND: { VALUE: 'Хвостик' } },
      { id: 0, name: 'Хвостик', logo: {} },
    ],
    ['neither', null, { COLOR: { VALUE: 'red' } }, { id: 0, name: 'Кестровинд', logo: {} }],
    ['neither, no properties', undefined, undefined, { id: 0, name: 'Кестровинд', logo: {} }],
    ['brand of a wrong type', 'Лапка', 'x', { id: 0, name: 'Кестровинд', logo: {} }],
  ])('%s', (_name, brand, properties, expected) => {
    expect(converter.convertManufacturer(brand, properties)).toEqual(expected);
  });
});

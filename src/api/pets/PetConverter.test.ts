/*
 * Checks the pet converter on hand-built answers, without a backend. Small builders make the pets
 * and the envelope, and tables of cases pair each answer with the expected result. The pet list
 * and the species list are derived from the same answer, so each row of the first table checks
 * that both skip the same entries.
 */
import { PetConverter } from './PetConverter';

const converter = new PetConverter();
/**
 * With an undefined species the `ANIMAL` key is left out altogether. `extra` is spread last, so it
 * can add a breed or override a default.
 */
const pet = (ID: number, species: string | undefined, extra: Record<string, unknown> = {}) => ({
  ID,
  ...(species === undefined ? {} : { ANIMAL: { VALUE: species } }),
  ANIMAL_NAME: `Питомец ${ID}`,
  BIRTHDAY: '01.02.2020',
  ...extra,
});
/**
 * Takes unknown values so that a row can put null among the pets.
 */
const pets = (...list: unknown[]) => ({ type: 'success', value: { pets: list } });

describe('PetConverter pets and species', () => {
  it.each([
    [
      'pets in order with breed',
      pets(pet(1, 'Собака', { BREED: { ID: 7, VALUE: 'Такса' } }), pet(2, 'Кошка')),
      [
        {
          id: 1,
          value: 'Собака',
          breed: 7,
          breedName: 'Такса',
          name: 'Питомец 1',
          birthday: '01.02.2020',
        },
        { id: 2, value: 'Кошка', name: 'Питомец 2', birthday: '01.02.2020' },
      ],
      ['Собака', 'Кошка'],
    ],
    [
      'repeated species once, in order of first appearance',
      pets(pet(1, 'Собака'), pet(2, 'Кошка'), pet(3, 'Собака')),
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      ['Собака', 'Кошка'],
    ],
    [
      'a pet without species or not a record is skipped, the rest kept',
      pets(pet(1, 'Собака'), pet(2, undefined), null, pet(3, 'Кошка')),
      [{ id: 1 }, { id: 3 }],
      ['Собака', 'Кошка'],
    ],
    ['no pets key', { type: 'success', value: {} }, [], []],
    ['error envelope', { type: 'error', value: ['Ошибка'] }, [], []],
  ])('%s', (_name, answer, expectedPets, expectedSpecies) => {
    const list = converter.convertPetList(answer);
    // The loop below visits only the expected entries, so a surplus pet would go unnoticed without
    // this length check.
    expect(list).toHaveLength(expectedPets.length);
    // A partial match, which lets a row name just the ids when only the selection and order
    // matter.
    expectedPets.forEach((expected, i) => expect(list[i]).toMatchObject(expected));
    expect(converter.convertUserPetTypesList(answer)).toEqual(expectedSpecies);
  });

  it('a pet without a breed has neither breed nor breed name', () => {
    const [model] = converter.convertPetList(pets(pet(1, 'Собака')));
    // The partial match in the table would let an unexpected breed through, so the absence of both
    // keys is checked here.
    expect(model).not.toHaveProperty('breed');
    expect(model).not.toHaveProperty('breedName');
  });
});

describe('PetConverter.convertAnimalTypes', () => {
  // Covers two levels of damage: a broken breed is dropped from its species, while a species with
  // an unreadable breed list stays with an empty one.
  it.each([
    [
      'species in the answer order with their breeds',
      {
        type: 'success',
        value: {
          Собака: [
            { ID: 1, VALUE: 'Такса' },
            { ID: 2, VALUE: 'Мопс' },
          ],
          Кошка: [{ ID: 3, VALUE: 'Сфинкс' }, 'broken'],
          Рыбка: 'unreadable',
        },
      },
      {
        Собака: [
          { id: 1, value: 'Такса' },
          { id: 2, value: 'Мопс' },
        ],
        Кошка: [{ id: 3, value: 'Сфинкс' }],
        Рыбка: [],
      },
    ],
    ['error envelope', { type: 'error', value: ['Ошибка'] }, {}],
    ['value of a wrong type', { type: 'success', value: [] }, {}],
  ])('%s', (_name, answer, expected) => {
    const structure = converter.convertAnimalTypes(answer);
    expect(structure).toEqual(expected);
    // toEqual passes whatever the key order, so the species order needs this separate comparison.
    expect(Object.keys(structure)).toEqual(Object.keys(expected));
  });
});

/*
 * Checks the grooming and training converters on hand-made answers, with no server involved. Small
 * builders wrap raw values in a success envelope, and the expected models then pin down three
 * things: the order of groups and cards, which unreadable items are dropped, and which fields
 * become texts or stay as sent. The converters are shared by the tests, which works because they
 * keep nothing between calls.
 */
import { GrumingConverter } from './GrumingConverter';
import { TrainingConverter } from './TrainingConverter';

const grooming = new GrumingConverter();
const training = new TrainingConverter();
/**
 * The converters look only at `value`; the `type` is there to give the argument the shape of a
 * real envelope.
 */
const answer = (value: unknown) => ({ type: 'success', value });

// Replaces `console.warn` with a silent spy, as several cases feed broken items on purpose.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('grooming catalogue', () => {
  const card = (ID: string, TYPE: unknown, TYPE_SORT: unknown) => ({ ID, TYPE, TYPE_SORT });
  // Returns just the ordered chip names, so each row below compares a list of cards with a list of
  // names.
  const groups = (cards: unknown[]) => grooming.convertGrumingPets(answer(cards)).categories;

  it.each([
    [
      'dog, cat, dog sorted 2, 1, 2: the cat first',
      [card('1', 'Собаки', 2), card('2', 'Кошки', 1), card('3', 'Собаки', 2)],
      ['Кошки', 'Собаки'],
    ],
    [
      'sort numbers as texts "100" and "20"',
      [card('1', 'Крупные', '100'), card('2', 'Мелкие', '20')],
      ['Мелкие', 'Крупные'],
    ],
    [
      'equal sort numbers in order of first appearance',
      [card('1', 'Б', 5), card('2', 'А', 5), card('3', 'В', 1)],
      ['В', 'Б', 'А'],
    ],
    [
      'a group without a sort number last',
      [card('1', 'Без номера', undefined), card('2', 'С номером', 9)],
      ['С номером', 'Без номера'],
    ],
    [
      'the first card of a group sets its place',
      [card('1', 'А', 3), card('2', 'Б', 2), card('3', 'А', 1)],
      ['Б', 'А'],
    ],
  ])('orders %s', (_name, cards, expected) => {
    // In the row with "100" and "20", comparing texts would put "100" first, while as numbers 20
    // comes before 100. In the last row group А takes 3 from its first card and ignores the later
    // 1, so Б with 2 goes ahead.
    expect(groups(cards)).toEqual(expected);
  });

  it('keeps every card, the cards of each group in order, and skips an unreadable one', () => {
    const catalogue = grooming.convertGrumingPets(
      answer([
        card('1', 'Собаки', 2),
        null,
        card('2', 'Кошки', 1),
        { ID: '4', NAME: 'Без группы' },
        card('3', 'Собаки', 2),
      ]),
    );
    // Card 4 has no TYPE, so it stays among the pets but makes no chip; the null is dropped. The
    // order is that of the answer, not of the ids or groups.
    expect(catalogue.pets.map((pet) => pet.id)).toEqual(['1', '2', '4', '3']);
    expect(catalogue.categories).toEqual(['Кошки', 'Собаки']);
    // Cards 1 and 3 are apart in the answer and still meet in one group, in the order they came.
    expect(catalogue.data['Собаки'].map((pet) => pet.id)).toEqual(['1', '3']);
  });

  it('reads a card, its services in order, and an empty list when it has none', () => {
    // The numeric ID 5101 becomes a text, while price and duration keep the type they came with:
    // "3200" stays a text and 150 a number. The string among the services is skipped, and the
    // service with only an ID gets no other keys.
    expect(
      grooming.convertGrumingPet({
        ID: 5101,
        NAME: 'Шпиц',
        TYPE_SORT: '20',
        DESCRIPTION: 'Пышная шерсть',
        DETAIL_PICTURE: 'http://x/5101.svg',
        TYPE: 'Собаки мелких пород',
        SERVICES: [{ ID: 2, NAME: 'Стрижка', PRICE: '3200', DURATION: 150 }, 'broken', { ID: 1 }],
      }),
    ).toEqual({
      id: '5101',
      name: 'Шпиц',
      typeSort: '20',
      description: 'Пышная шерсть',
      picture: 'http://x/5101.svg',
      type: 'Собаки мелких пород',
      services: [{ id: '2', name: 'Стрижка', price: '3200', duration: 150 }, { id: '1' }],
    });
    expect(grooming.convertGrumingPet({ ID: 1 }).services).toEqual([]);
  });

  it('gives an empty catalogue for an answer without a list', () => {
    // The converter alone cannot report a failure; telling a missing list from an empty one is
    // left to the client's check.
    expect(grooming.convertGrumingPets(answer(null))).toEqual({
      pets: [],
      categories: [],
      data: {},
    });
  });
});

describe('places and training catalogue', () => {
  it('keeps a salon or place without ID, unlike a clinic, and skips one that is no record', () => {
    const item = {
      NAME: 'Салон',
      PHONE: '1',
      SCHEDULE: 'Пн',
      SHOP_CITY: 'Бийск',
      SHOP_MAP_COORDS: '1,2',
    };
    const expected = { name: 'Салон', phone: '1', schedule: 'Пн', city: 'Бийск', coords: '1,2' };
    // The record with only an ID yields a model with only `id`: absent fields are left out, not
    // filled with blanks.
    expect(grooming.convertGrumingSalons(answer([item, 'broken', { ID: 7 }]))).toEqual([
      expected,
      { id: '7' },
    ]);
    expect(training.convertTrainingSalons(answer([item]))).toEqual([expected]);
    // A single conversion gives an empty object for null, whereas the list conversion above drops
    // the item.
    expect(grooming.convertGrumingSalon(null)).toEqual({});
  });

  it('reads the training services of value.workoutdogs in order', () => {
    // Here the price does become a text, 12000 to "12000", unlike the price of a grooming service.
    // The HTML of the detail text passes through unchanged.
    expect(
      training.convertTrainingServices(
        answer({
          workoutdogs: [
            {
              ID: 2,
              NAME: 'Курс',
              TEXT: 'Коротко',
              DETAIL_PICTURE: 'p',
              PRICE: 12000,
              DETAIL_TEXT: '<p>Долго</p>',
            },
            null,
            { ID: 1, NAME: 'Консультация кинолога' },
          ],
        }),
      ),
    ).toEqual([
      {
        id: '2',
        name: 'Курс',
        description: 'Коротко',
        picture: 'p',
        price: '12000',
        detailedDescription: '<p>Долго</p>',
      },
      { id: '1', name: 'Консультация кинолога' },
    ]);
    expect(training.convertTrainingServices(answer({}))).toEqual([]);
  });
});

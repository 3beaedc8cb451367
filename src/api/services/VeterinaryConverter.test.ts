/*
 * Feeds hand-built backend answers to the vet and reviews converters and compares the models that
 * come out. Most cases pin what happens to bad input: an unreadable item is skipped while its
 * neighbours survive, and a missing value leaves its property out of the model. One converter
 * serves all vet tests, which is fine because it holds no state between calls. Order matters
 * throughout, since the expected arrays are compared element by element.
 */
import type { BookingStatus } from './models';
import { ReviewsConverter } from './ReviewsConverter';
import { VeterinaryConverter } from './VeterinaryConverter';

const converter = new VeterinaryConverter();
/**
 * Slots, price list, specialists and reviews are converted from the whole envelope and look inside
 * `value` themselves, so their payloads need this wrapper. Clinics, bookings and cancellation
 * reasons take the bare list instead.
 */
const answer = (value: unknown) => ({ type: 'success', value });

// Warnings are muted for every test, and none of the tests asserts on them.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('free slots', () => {
  // Flattens each day to its date and strings such as "09:00 e-9", so one comparison covers day
  // order, hour order, zero padding and the employee of each slot.
  const slots = (intervals: unknown) =>
    converter
      .convertVeterinaryCabinetIntervals(answer({ intervals }))
      .map((day) => [day.date, day.time.map((t) => `${t.value} ${t.employeeId}`)]);

  // An hour key must be one or two digits and below 24: "noon" fails the digit pattern, 25 passes
  // it but fails the limit, and 8 becomes "08:00". JavaScript lists integer-like keys in ascending
  // order however the literal is written, while date keys keep insertion order, which is why 22.05
  // stays ahead of 19.05.
  it.each([
    [
      'hours sent 14 before 9 in numeric order, each with its employee',
      { '20.05.2026': { 14: 'e-14', 9: 'e-9' } },
      [['20.05.2026', ['09:00 e-9', '14:00 e-14']]],
    ],
    [
      'hours 10 and 9 as texts',
      { '20.05.2026': { '10': 'a', '9': 'b', '13': 'c' } },
      [['20.05.2026', ['09:00 b', '10:00 a', '13:00 c']]],
    ],
    [
      'an empty day (object or list) dropped, the others in answer order',
      { '22.05.2026': { 11: 'x' }, '20.05.2026': [], '21.05.2026': {}, '19.05.2026': { 9: 'y' } },
      [
        ['22.05.2026', ['11:00 x']],
        ['19.05.2026', ['09:00 y']],
      ],
    ],
    [
      'unreadable hour keys skipped',
      { '20.05.2026': { noon: 'x', 25: 'y', 8: 'z' }, '21.05.2026': { later: 'w' } },
      [['20.05.2026', ['08:00 z']]],
    ],
    ['no days at all (the backend sends a list)', [], []],
    ['no intervals key', undefined, []],
  ])('%s', (_name, intervals, expected) => {
    expect(slots(intervals)).toEqual(expected);
  });

  // The hour alone makes a slot; the employee is optional. `toEqual` treats an undefined property
  // as absent, so either form would pass.
  it('keeps an hour whose employee is missing, without an employee id', () => {
    expect(
      converter.convertVeterinaryCabinetIntervals(
        answer({ intervals: { '20.05.2026': { 9: null } } }),
      ),
    ).toEqual([{ date: '20.05.2026', time: [{ value: '09:00' }] }]);
  });
});

describe('bookings', () => {
  // The status logic is private to the converter, so it is reached through a list of one booking.
  const status = (sent: unknown, forced?: BookingStatus | '') =>
    converter.convertVeterinaryBookingList([{ ПредварительнаяЗаписьСтатус: sent }], forced)[0]
      .status;

  // The backend status is mapped first, and one outside the map, or none, counts as "Состоялся". A
  // forced status then replaces the result unless that is "Отменен"; an empty string forces
  // nothing. So "Завершена" forced to "Запланирован" reads "Запланирован", but "Отменена" stays
  // "Отменен".
  it.each([
    ['Новая', undefined, 'Запланирован'],
    ['Подтверждена', undefined, 'Запланирован'],
    ['Отменена', undefined, 'Отменен'],
    ['Завершена', undefined, 'Состоялся'],
    [undefined, undefined, 'Состоялся'],
    ['Новая', '', 'Запланирован'],
    ['Новая', 'Состоялся', 'Состоялся'],
    ['Завершена', 'Запланирован', 'Запланирован'],
    ['Отменена', 'Запланирован', 'Отменен'],
    ['Отменена', 'Состоялся', 'Отменен'],
  ] as const)('"%s" with the forced status %p reads %s', (sent, forced, expected) => {
    expect(status(sent, forced)).toBe(expected);
  });

  it('fills a booking from the Cyrillic keys', () => {
    const [booking] = converter.convertVeterinaryBookingList([
      {
        Ссылка: '000012345',
        Адрес: 'Барнаул, Ветклиника на Ленина',
        Комментарий: 'Чешет ухо',
        ВремяРаботы: 'Пн–Вс',
        Телефон: '+7 (3852) 50-30-01',
        ПредварительнаяЗаписьИнфоПитомца: 'Собака; Лабрадор-ретривер; Бублик',
        Дата: '2026-05-20T14:00:00',
        ПредварительнаяЗаписьСтатус: 'Новая',
        ВидУслугиКестровиндаПредставление: 'Вет клиника',
        Услуги: [{ Ссылка: '701', НоменклатураПредставление: 'Приём', Цена: 900 }, null],
        СуммаДокумента: 900,
        ПротоколЗаключениеВрача: 'Здоров',
        ПротоколРекомендованныеАнализы: 'Нет',
      },
    ]);
    // The date is extended as text with ".000" and never parsed, so no time zone can shift it. The
    // null among the services is dropped, leaving one line.
    expect(booking).toEqual({
      id: '000012345',
      address: 'Барнаул, Ветклиника на Ленина',
      comment: 'Чешет ухо',
      schedule: 'Пн–Вс',
      phone: '+7 (3852) 50-30-01',
      pet: 'Собака; Лабрадор-ретривер; Бублик',
      date: '2026-05-20T14:00:00.000',
      status: 'Запланирован',
      service: 'Вет клиника',
      services: [{ id: '701', value: 'Приём', price: 900 }],
      price: 900,
      conclusion: 'Здоров',
      recomendations: 'Нет',
    });
  });

  it('gives a booking without services an empty list and skips an unreadable record', () => {
    const list = converter.convertVeterinaryBookingList([
      { Ссылка: '1' },
      'broken',
      null,
      { Ссылка: '2', Услуги: [] },
    ]);
    expect(list.map((b) => [b.id, b.services])).toEqual([
      ['1', []],
      ['2', []],
    ]);
    // Undefined gives the same result as an empty list, so VeterinaryClient has to detect a failed
    // answer before it converts.
    expect(converter.convertVeterinaryBookingList(undefined)).toEqual([]);
  });

  it('reads the cancellation reasons', () => {
    expect(
      converter.convertVeterinaryCancelList([{ Наименование: 'Другое', Идентификатор: 'c9' }, 42]),
    ).toEqual([{ label: 'Другое', value: 'c9' }]);
  });
});

describe('clinics, price list and specialists', () => {
  // The id is trimmed for the check, so a blank one counts as missing.
  it.each([
    ['no ID', { NAME: 'Без id' }],
    ['an empty ID', { ID: ' ' }],
    ['not a record', 'clinic'],
    ['nothing', null],
  ])('gives no clinic for %s', (_name, item) => {
    expect(converter.convertVeterinaryClinic(item)).toBeNull();
  });

  it('keeps the readable clinics of a list in order and reads the page text', () => {
    const clinics = converter.convertVeterinaryClinics([
      { ID: 1, MOBILE_APP_DESC: { TEXT: '<p>Клиника</p>' } },
      { NAME: 'Без id' },
      null,
      { ID: '2', MOBILE_APP_DESC: null },
    ]);
    // The numeric ID comes out as text, the page markup is kept as sent, and a null
    // MOBILE_APP_DESC simply yields no description.
    expect(clinics).toEqual([{ id: '1', description: '<p>Клиника</p>' }, { id: '2' }]);
  });

  it.each([
    [
      'an object keyed by ids: whole numbers ascending, then the rest',
      { 12: { NAME: 'Хирургия' }, abc: { NAME: 'Прочее' }, 7: { NAME: 'Терапия' } },
      ['Терапия', 'Хирургия', 'Прочее'],
    ],
    ['a list in its order', [{ NAME: 'Б' }, 'broken', { NAME: 'А' }], ['Б', 'А']],
    ['nothing', undefined, []],
  ])('orders the price list given as %s', (_name, categories, titles) => {
    const sections = converter.convertVeterinaryListServices(answer({ categories }));
    expect(sections.map((section) => section.title)).toEqual(titles);
  });

  // Rows are not sorted by id: 2 stays ahead of 1.
  it('keeps the price rows in their order', () => {
    const [section] = converter.convertVeterinaryListServices(
      answer({
        categories: [{ ID: 3, PRICES: [{ ID: 2, NAME: 'Б', PRICE: 100 }, 'x', { ID: 1 }] }],
      }),
    );
    expect(section).toEqual({ id: '3', data: [{ id: '2', title: 'Б', price: 100 }, { id: '1' }] });
  });

  // Description tries the detail text, then DESCRIPTION; experience tries the detail text,
  // FULL_EXPERIENCE, then DESCRIPTION. A text of spaces counts as unfilled, so the third case
  // falls through to "S" for both.
  it.each([
    [
      'the detail text for both',
      { DETAIL_TEXT: 'D', FULL_EXPERIENCE: 'F', DESCRIPTION: 'S' },
      { description: 'D', experience: 'D' },
    ],
    [
      'an empty detail text: the experience, and the description',
      { DETAIL_TEXT: '', FULL_EXPERIENCE: 'F', DESCRIPTION: 'S' },
      { description: 'S', experience: 'F' },
    ],
    [
      'only a description',
      { DETAIL_TEXT: ' ', FULL_EXPERIENCE: '', DESCRIPTION: 'S' },
      { description: 'S', experience: 'S' },
    ],
    ['nothing', {}, {}],
  ])('fills a specialist from %s', (_name, item, expected) => {
    const [specialist] = converter.convertVeterinaryListSpecialists(
      answer({ specialists: [{ ID: 1, ...item }] }),
    );
    expect(specialist).toEqual({ id: '1', ...expected });
  });
});

describe('ReviewsConverter', () => {
  const reviews = new ReviewsConverter();

  // The grade arrives as text and leaves as a number.
  it('reads a page and skips an unreadable review', () => {
    expect(
      reviews.convertReviewsList(
        answer({
          reviews: [
            {
              DATE_CREATE: '01.05.2026 10:00:00',
              FIO: 'Анна',
              GRADE: '4',
              PHOTO: ['a.jpg'],
              TEXT: 'Хорошо',
            },
            'broken',
            { FIO: 'Олег' },
          ],
          page_count: 3,
        }),
      ),
    ).toEqual({
      reviews: [
        {
          createDate: '01.05.2026 10:00:00',
          userName: 'Анна',
          grade: 4,
          photos: ['a.jpg'],
          description: 'Хорошо',
        },
        { userName: 'Олег' },
      ],
      pageCount: 3,
    });
  });

  it('counts one page when the answer does not say', () => {
    expect(reviews.convertReviewsList(answer({}))).toEqual({ reviews: [], pageCount: 1 });
  });
});

/**
 * Backend records with fields of the wrong kind: a converter reads what it can, leaves out a
 * record it cannot read, and never throws nor shows "[object Object]" or a joined list.
 */
import { LoginConverter } from './auth/LoginConverter';
import { DeliveryAddressConverter } from './deliveryAddresses/DeliveryAddressConverter';
import { FastPickupConverter } from './fastPickup/FastPickupConverter';
import { CityConverter } from './location/CityConverter';
import { LocationConverter } from './location/LocationConverter';
import { NewPetConverter } from './newPet/NewPetConverter';
import { PetConverter } from './pets/PetConverter';
import { GrumingConverter } from './services/GrumingConverter';
import { VeterinaryConverter } from './services/VeterinaryConverter';
import { ShopConverter } from './shops/ShopConverter';

/** JSON that cannot become a text: `String()` of it throws. */
const poison = JSON.parse('{"toString":1}') as unknown;
/** Field values of the wrong kind, each seen from a backend. */
const wrong: [string, unknown][] = [
  ['a value that cannot become a text', poison],
  ['a record', {}],
  ['a list of texts', ['Пн–Пт: 09:00–21:00', 'Сб–Вс: 10:00–20:00']],
  ['a list holding one that cannot become a text', [poison]],
];
const success = (value: unknown) => ({ type: 'success', value });

/** No converted text may read like a JavaScript value printed by accident. */
const printed = /\[object |,Сб|function /;
/**
 * Collects the strings at any depth of a converted model, going through lists and records and
 * ignoring numbers, booleans and `null`, so one pattern can be tested against all of its text.
 */
const texts = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(texts)
      : [];

// Each row is a pair of label and value, so a wrong value that is itself a list reaches `bad`
// whole. The entire block runs once for each kind.
describe.each(wrong)('a text field holding %s', (_kind, bad) => {
  const shop = {
    ID: '501',
    NAME: 'пр-т Ленина, 102',
    SCHEDULE: 'Пн–Вс: 08:00–22:00',
    MOBILE_APP_DESC: { TEXT: 'Вход с проспекта' },
  };
  const city = { ID: '11', NAME: 'Барнаул', CODE: 'barnaul', LOCATION_ID: '2201', SORT: 100 };
  const hit = { ID: '2201', LOCATION_NAME: 'Барнаул', PARENT_NAME: 'Алтайский край' };

  // Only one field is broken per row; the label doubles as the name of the model property that
  // must be absent.
  it.each([
    ['schedule', { ...shop, SCHEDULE: bad }],
    ['name', { ...shop, NAME: bad }],
    ['description', { ...shop, MOBILE_APP_DESC: { TEXT: bad } }],
  ])('leaves a shop without its %s', (field, record) => {
    const converted = new ShopConverter().convertShop(record);
    expect(converted).toMatchObject({ id: '501' });
    expect(converted).not.toHaveProperty(field);
    // The fixed key count shows that the broken field took no other property with it.
    expect(Object.keys(converted!)).toHaveLength(6);
    // `String()` of the two-text schedule list would put a comma straight before "Сб", which is
    // what the `,Сб` part of the pattern catches.
    expect(texts(converted).join('\n')).not.toMatch(printed);
  });

  it('skips a shop whose ID is not an id, and keeps the others', () => {
    // The broken record differs from the good one only in its ID, so the ID alone decides that it
    // is skipped.
    const list = new ShopConverter().convertShopList([{ ...shop, ID: bad }, shop]);
    expect(list.map((s) => s.id)).toEqual(['501']);
  });

  it('keeps the other cities and search hits when one has no readable name', () => {
    // The first city has no readable name and is filtered out. The second loses only its code.
    // Their ids differ, so the expected `11` tells which one survived.
    const cities = new CityConverter().convertCityList(
      success({
        cities: [
          { ...city, NAME: bad, ID: '12' },
          { ...city, CODE: bad },
        ],
      }),
    );
    expect(cities).toEqual([expect.objectContaining({ cityId: '11', name: 'Барнаул' })]);
    // The converter deletes unset keys instead of leaving them undefined; `toHaveProperty` would
    // still find a key that is present with an undefined value.
    expect(cities![0]).not.toHaveProperty('code');

    const hits = new LocationConverter().convertLocationList(
      success({
        locations: [
          { ...hit, LOCATION_NAME: bad },
          { ...hit, PARENT_NAME: bad },
        ],
      }),
    );
    // Without a readable region the second hit has neither `parentName` nor `addressRegion`, and
    // its title shrinks to the name.
    expect(hits).toEqual([
      { locationId: '2201', name: 'Барнаул', lowercaseName: 'барнаул', title: 'Барнаул' },
    ]);
  });

  it('reads the fast-pickup point without the broken field', () => {
    // The first header message is broken, so the message must come from the next readable entry;
    // the phone is simply left out.
    const info = new FastPickupConverter().convertFastPickupInfo({
      HEADER_DELIVERY_MESSAGE: [bad, 'Через 15 минут'],
      PICKUP_POINT_DATA: { ...shop, PHONE: bad },
    });
    expect(info).toEqual({
      deliveryMessage: 'Через 15 минут',
      id: '501',
      name: 'пр-т Ленина, 102',
      schedule: 'Пн–Вс: 08:00–22:00',
      description: 'Вход с проспекта',
    });
  });

  it('reads a session whose groups or staff id are broken, as no staff session', () => {
    // Broken groups must not make the user staff, yet the session itself stays authorized.
    const session = new LoginConverter().convertSession({
      session_id: 'abc',
      authorized: true,
      user: { groups: [bad, bad], xml_id: bad },
    });
    expect(session).toMatchObject({ authorized: true, employerSession: false });
    expect(session).not.toHaveProperty('xmlId');
  });

  it('keeps the other saved addresses when one has a broken part', () => {
    // Property 23 ends up as the street and 24 as the house, as the expected row shows.
    const property = (VALUE: unknown) => ({ VALUE });
    const profile = (ID: unknown, street: unknown) => ({
      ID,
      NAME: 'ул Малахова, 86',
      PROPERTIES: {
        23: property(street),
        24: property('86'),
        25: property(''),
        26: property(''),
        27: property(''),
      },
    });
    // The first profile is dropped for its unreadable ID even though its street is fine. The
    // second keeps its place with an empty street.
    const rows = new DeliveryAddressConverter().convertDeliveryAddressesList({
      profiles: [profile(bad, 'ул Ленина'), profile('7', bad)],
    });
    expect(rows).toEqual([expect.objectContaining({ id: '7', street: '', house: '86' })]);
  });
});

describe('backend texts that name built-in properties', () => {
  // A plain object inherits these names, so a bare lookup such as `table['constructor']` finds a
  // function instead of nothing, and assigning to `__proto__` changes the prototype instead of
  // adding a key.
  const names = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

  it.each(names)('groups grooming cards of the type %j like any other', (type) => {
    const card = (ID: string, TYPE: string) => ({ ID, NAME: ID, TYPE, TYPE_SORT: '1' });
    const catalogue = new GrumingConverter().convertGrumingPets(
      success([card('1', type), card('2', 'Кошки'), card('3', type)]),
    );
    expect(catalogue.categories).toEqual([type, 'Кошки']);
    expect(Object.keys(catalogue.data)).toEqual([type, 'Кошки']);
    expect(catalogue.data[type].map((c) => c.id)).toEqual(['1', '3']);
    // Comparing the prototype catches a group list that was assigned through `__proto__` and so
    // replaced it.
    expect(Object.getPrototypeOf(catalogue.data)).toBe(Object.prototype);
  });

  it.each(names)('names a new-pet section with the id %j "Другое"', (id) => {
    expect(new NewPetConverter().convertSectionName(id)).toBe('Другое');
    // A known id still gets its own name, so the fallback above is not simply the answer to
    // everything.
    expect(new NewPetConverter().convertSectionName(671)).toBe('Корма');
  });

  it.each(names)('keeps a species named %j as a species', (species) => {
    // A computed key creates an own property even for `__proto__`, unlike the literal form
    // `__proto__: …`, which would set the prototype. The input therefore really holds the species.
    const structure = new PetConverter().convertAnimalTypes(
      success({ [species]: [{ ID: 1, NAME: 'Метис' }], Кошка: [] }),
    );
    expect(Object.keys(structure)).toEqual([species, 'Кошка']);
    expect(Object.getPrototypeOf(structure)).toBe(Object.prototype);
  });

  it.each(names)('takes a booking status %j for a past visit', (status) => {
    // A status lookup that reached inherited members would return a function here; the expected
    // text is the one for a past visit.
    const [booking] = new VeterinaryConverter().convertVeterinaryBookingList([
      { ПредварительнаяЗаписьСтатус: status, Услуги: [] },
    ]);
    expect(booking?.status).toBe('Состоялся');
  });
});

/*
 * Checks how a raw session answer becomes the app's session model, and how its delivery part
 * becomes a fast-pickup model. The session cases start from one complete record and override
 * top-level keys, so a table row holds only the field it is about. The second group calls the
 * fast-pickup converter directly, the same one `LoginConverter` uses for `userDelivery`.
 */
import { FastPickupConverter } from '../fastPickup/FastPickupConverter';
import { LoginConverter } from './LoginConverter';

/**
 * The spread comes last and is shallow: an override replaces the whole top-level key. `{ user: {
 * groups: ['2', '130'] } }` therefore also drops `xml_id`, and a new `session` drops both
 * fast-pickup flags.
 */
const session = (extra: Record<string, unknown> = {}) => ({
  session_id: 's1',
  authorized: true,
  need_captcha: false,
  user: { groups: ['2'], xml_id: 'c1' },
  session: {
    quarn_data: { user_delivery: { FAST_PICKUP_FLAG_AVAILABLE: true, FAST_MODE: false } },
  },
  ...extra,
});

describe('convertSession', () => {
  const converter = new LoginConverter();

  // Group "130" shows that group ids are compared whole; a prefix match on "13" would turn that
  // user into staff.
  it.each([
    [
      'the staff group "13"',
      { user: { groups: ['2', '13'], xml_id: 's1' } },
      { employerSession: true },
    ],
    ['other groups only', { user: { groups: ['2', '130'] } }, { employerSession: false }],
    [
      'an anonymous user',
      { authorized: false, user: { groups: [], xml_id: '' } },
      { authorized: false, xmlId: '' },
    ],
    ['a captcha demand', { need_captcha: true }, { needCaptcha: true }],
    [
      'no fast-pickup record',
      { session: { quarn_data: null } },
      {
        fastPickup: {
          userDelivery: { deliveryMessage: '' },
          available: false,
          active: false,
          loading: false,
        },
      },
    ],
  ])('reads %s', (_, extra, expected) => {
    // `toMatchObject` looks only at the listed fields, so a row need not repeat the rest of the
    // model.
    expect(converter.convertSession(session(extra))).toMatchObject(expected);
  });

  it('takes the fast-pickup flags of the session', () => {
    // The two flags differ in the base record, so reading one in place of the other would fail
    // here.
    expect(converter.convertSession(session())?.fastPickup).toEqual({
      userDelivery: { deliveryMessage: '' },
      available: true,
      active: false,
      loading: false,
    });
  });

  it.each([
    [true, true],
    ['Y', true],
    ['y', true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['N', false],
    ['false', false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('reads the fast-pickup flags %j as %s, as the other backend flags', (flag, on) => {
    // One value feeds both flags, so a single row checks both readings.
    const delivery = { FAST_PICKUP_FLAG_AVAILABLE: flag, FAST_MODE: flag };
    const model = converter.convertSession(
      session({ session: { quarn_data: { user_delivery: delivery } } }),
    );
    // If the session were refused, `?.` would give undefined twice and the comparison would fail.
    expect([model?.fastPickup.available, model?.fastPickup.active]).toEqual([on, on]);
  });

  // The list row wraps a valid session, so it is refused for being an array and not for its
  // content.
  it.each([
    ['nothing', null],
    ['a list', [session()]],
    ['a record without session_id', { authorized: true }],
    ['a user of the wrong kind', session({ user: 'anna' })],
    ['a session of the wrong kind', session({ session: 5 })],
  ])('refuses %s', (_, value) => {
    expect(converter.convertSession(value)).toBeNull();
  });
});

describe('convertFastPickupInfo', () => {
  const converter = new FastPickupConverter();
  const point = {
    ID: '503',
    NAME: 'ул. Малахова, 86',
    PHONE: '+7 (3852) 50-10-03',
    SCHEDULE: 'Пн–Вс: 09:00–21:00',
    MOBILE_APP_DESC: { TEXT: 'Вход со двора' },
  };

  it.each([
    [
      'a message list',
      { HEADER_DELIVERY_MESSAGE: ['Через 30 минут', 'второе'] },
      { deliveryMessage: 'Через 30 минут' },
    ],
    [
      'a message record',
      { HEADER_DELIVERY_MESSAGE: { a: 'Из записи' } },
      { deliveryMessage: 'Из записи' },
    ],
    ['no message', {}, { deliveryMessage: '' }],
    ['no record at all', undefined, { deliveryMessage: '' }],
    [
      'a bound point',
      { HEADER_DELIVERY_MESSAGE: [], PICKUP_POINT_DATA: point },
      {
        deliveryMessage: '',
        id: '503',
        name: 'ул. Малахова, 86',
        phone: '+7 (3852) 50-10-03',
        schedule: 'Пн–Вс: 09:00–21:00',
        description: 'Вход со двора',
      },
    ],
  ])('converts %s', (_, record, expected) => {
    // `toEqual` fails on extra defined keys, so the rows without a point also show that no id,
    // name or phone is filled in.
    expect(converter.convertFastPickupInfo(record)).toEqual(expected);
  });
});

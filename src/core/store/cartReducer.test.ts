/*
 * Runs the reducer over a table of actions and compares the whole resulting state. Each row starts
 * from the same frozen, busy `base` and names only what should differ, so a field changed by
 * accident fails as surely as one left unchanged. The tests after the table cover what it can't
 * express: that each exported action type is exercised, that unknown types are ignored, how the
 * busy flag behaves, and that resets build new objects.
 */
import { DARK_COLORS } from '@/core/theme/palettes';

import * as T from './actionTypes';
import { cartReducer, type AppAction } from './cartReducer';
import { initialOrderProperties, initialState, type AppState } from './initialState';
import type { OrderProperties } from './types';

/**
 * Freezes the value itself and returns the same reference, so it can wrap a literal in place.
 * Module code runs in strict mode, where a write to a frozen object throws; a reducer that changed
 * its input would therefore fail at the write.
 */
function deepFreeze<V>(value: V): V {
  // Primitives and null have nothing to freeze. An object already frozen is skipped with its
  // children, which also ends the recursion on shared or circular references.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    // The nested objects that `base` takes over from `initialState` are the same references, so
    // they are frozen for the whole file as well.
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * Has a name besides its id, so the row that sends only { id: '9' } shows that a new point
 * replaces the old one and is not merged into it.
 */
const point = { id: '7', name: 'Магазин на Ленина' };
/**
 * Kept apart from `location` because the actions treat the two halves of `userInfo` differently:
 * choosing a location must keep these fields, and logout must blank them.
 */
const contacts = { name: 'Анна', lastName: 'Иванова', phone: '79990001122', email: 'anna@mail.ru' };
/**
 * The location id 10 also stands in the form as `ORDER_PROP_1`. `SET_LOCATION` must move both,
 * while `SET_ORDER_CITY_ID` changes the form's copy alone and leaves this one at 10.
 */
const location = {
  activeLocationId: '10',
  activeCityId: '1',
  activeCityCode: 'barnaul',
  activeCityName: 'Барнаул',
  activeCityRegion: 'Алтайский край',
  activeAddressRegion: 'Алтайский край',
};

// A store in the middle of a checkout, busy, with every group filled; frozen to catch writes.
const base: AppState = deepFreeze({
  ...initialState,
  loading: true,
  fastPickup: { active: true, available: true, userDelivery: point, loading: false },
  favouriteProductIds: [1, 2],
  cart: { items: [{ id: 1 }], total: { quantity: 1 } },
  userInfo: { ...contacts, ...location },
  userProfile: { id: 5 },
  deliveryInfo: {
    street: 'Ленина',
    house: '1',
    apartment: '2',
    porch: '3',
    floor: '4',
    elevator: 'Y',
  },
  orderProperties: {
    ...initialOrderProperties(),
    ORDER_PROP_1: '10',
    ORDER_PROP_4: 'anna@mail.ru',
    ORDER_PROP_5: 'Анна Иванова',
    ORDER_PROP_16: '79990001122',
    ORDER_PROP_17: '10:00-12:00',
    ORDER_PROP_18: '01.02.2025',
    ORDER_PROP_23: 'Ленина',
    ORDER_PROP_24: '1',
    ORDER_PROP_25: '3',
    ORDER_PROP_26: '4',
    ORDER_PROP_27: '2',
    ORDER_PROP_31: '55',
    ORDER_PROP_61: 'Y',
    DELIVERY_ID: 2,
    PAY_SYSTEM_ID: 3,
    COORDS: '53.34,83.77',
    bonusOut: 100,
  },
});

/**
 * Builds the expected form from the full base form, so the keys a row doesn't name are required to
 * survive. Rows that expect a fresh form don't use it and list their keys outright.
 */
const form = (changes: Partial<OrderProperties>): OrderProperties => ({
  ...base.orderProperties,
  ...changes,
});

/**
 * Test name, action, the fields expected to differ from `base`, and the fate of the busy flag. As
 * `base` is busy, 'kept' expects loading to stay true, and 'false' expects the action to end it.
 */
type Row = [string, AppAction, Partial<AppState>, 'false' | 'kept'];

/**
 * Some rows hold rules that are easy to break. A null `userDelivery` keeps the old point, while
 * false is a real value and overwrites a flag. Customer data starts a new form, so the base's
 * delivery, payment and address keys must be gone, not blank. A location without `parentName` must
 * lose the old `activeCityRegion`. Clearing the pickup store also blanks the day and interval.
 * Clearing the delivery blanks the address and the zone point but keeps the chosen delivery,
 * payment and pickup store.
 */
const rows: Row[] = [
  [
    'login sheet',
    { type: T.SET_LOGIN_MODAL_VISIBLE, payload: true },
    { loginModalVisible: true },
    'kept',
  ],
  ['captcha flag', { type: T.SET_NEED_CAPTCHA, payload: false }, { needCaptcha: false }, 'kept'],
  ['product to like', { type: T.SET_PRODUCT_TO_LIKE, payload: 42 }, { productToLike: 42 }, 'kept'],
  [
    'guest mode',
    { type: T.SET_IS_NO_NUMBER_LOGGED_IN, payload: true },
    { isNoNumberLoggedIn: true },
    'kept',
  ],
  [
    'staff flag',
    { type: T.SET_EMPLOYER_SESSION, payload: true },
    { employerSession: true },
    'kept',
  ],
  [
    'theme',
    { type: T.SET_COLORS, payload: { colors: DARK_COLORS, label: 'Темная' } },
    { theme: { colors: DARK_COLORS, label: 'Темная' } },
    'false',
  ],
  [
    'fast pickup: only loading given keeps the rest',
    { type: T.SET_FAST_PICKUP, payload: { loading: true } },
    { fastPickup: { active: true, available: true, userDelivery: point, loading: true } },
    'kept',
  ],
  [
    'fast pickup: off with a null point keeps the old point',
    { type: T.SET_FAST_PICKUP, payload: { userDelivery: null, active: false } },
    { fastPickup: { active: false, available: true, userDelivery: point, loading: false } },
    'kept',
  ],
  [
    'fast pickup: false is a value, a new point replaces the old one',
    { type: T.SET_FAST_PICKUP, payload: { available: false, userDelivery: { id: '9' } } },
    { fastPickup: { active: true, available: false, userDelivery: { id: '9' }, loading: false } },
    'kept',
  ],
  [
    'favourite ids',
    { type: T.SET_FAVOURITE_PRODUCT_IDS, payload: null },
    { favouriteProductIds: null, favouritesFailed: false, lastKnownFavouriteIds: null },
    'false',
  ],
  [
    'favourite ids that could not be loaded',
    { type: T.SET_FAVOURITES_FAILED, payload: [7] },
    { favouritesFailed: true, lastKnownFavouriteIds: [7] },
    'kept',
  ],
  [
    'developer mode',
    { type: T.SET_DEVELOPER_MODE, payload: true },
    { developerMode: true },
    'false',
  ],
  ['environment', { type: T.SET_ENVIRONMENT, payload: 'test' }, { environment: 'test' }, 'false'],
  ['design', { type: T.SET_NEW_DESIGN, payload: 'new' }, { newDesign: 'new' }, 'false'],
  [
    'cart',
    { type: T.SET_CART, payload: { items: [], total: {} } },
    { cart: { items: [], total: {} } },
    'false',
  ],
  [
    'filters',
    { type: T.SET_BASE_FILTERS, payload: [{ code: 'BRAND' }] },
    { filters: [{ code: 'BRAND' }] },
    'kept',
  ],
  ['clear loading', { type: T.CLEAR_LOADING }, {}, 'false'],
  [
    'customer data starts the form afresh',
    {
      type: T.SET_ORDER_USERINFO,
      payload: { name: 'Олег', lastName: 'Петров', phone: '7911', email: 'o@p.ru' },
    },
    {
      userInfo: { name: 'Олег', lastName: 'Петров', phone: '7911', email: 'o@p.ru', ...location },
      orderProperties: {
        ORDER_PROP_30: 'Y',
        ORDER_PROP_38: 'mobileapp',
        ORDER_DESCRIPTION: '',
        ORDER_PROP_5: 'Олег Петров',
        ORDER_PROP_16: '7911',
        ORDER_PROP_4: 'o@p.ru',
      },
    },
    'false',
  ],
  [
    'customer data without a last name',
    { type: T.SET_ORDER_USERINFO, payload: { name: 'Олег', phone: '7911', email: '' } },
    {
      userInfo: { name: 'Олег', lastName: '', phone: '7911', email: '', ...location },
      orderProperties: {
        ORDER_PROP_30: 'Y',
        ORDER_PROP_38: 'mobileapp',
        ORDER_DESCRIPTION: '',
        ORDER_PROP_5: 'Олег',
        ORDER_PROP_16: '7911',
        ORDER_PROP_4: '',
      },
    },
    'false',
  ],
  [
    'profile also ends bonus loading',
    { type: T.SET_USER_PROFILE, payload: { id: 6 } },
    { userProfile: { id: 6 }, bonusesLoading: false, profileFailed: false },
    'false',
  ],
  [
    'bonus loading',
    { type: T.SET_BONUSES_LOADING, payload: true },
    { bonusesLoading: true },
    'kept',
  ],
  [
    'a profile load that brought nothing',
    { type: T.SET_PROFILE_FAILED },
    { bonusesLoading: false, profileFailed: true },
    'kept',
  ],
  ...(
    [
      ['N', ''],
      ['', ''],
      [undefined, ''],
      ['Y', 'Y'],
    ] as const
  ).map(([elevator, lift]): Row => {
    // `zone` has no counterpart in the form: it must stay in `deliveryInfo`, which takes the
    // address as it came, and add no key to `orderProperties`.
    const address = {
      street: 'Мира',
      house: '5',
      porch: '1',
      floor: '9',
      apartment: '90',
      elevator,
      zone: 3,
    };
    // The form's lift field is 'Y' or empty, so 'N', the empty text and undefined all have to
    // become empty, while `deliveryInfo` keeps the value as it was sent.
    return [
      `delivery address with elevator ${String(elevator)}`,
      { type: T.SET_DELIVERY_PROPS, payload: address },
      {
        deliveryInfo: address,
        orderProperties: form({
          ORDER_PROP_23: 'Мира',
          ORDER_PROP_24: '5',
          ORDER_PROP_25: '1',
          ORDER_PROP_26: '9',
          ORDER_PROP_27: '90',
          ORDER_PROP_61: lift,
        }),
      },
      'false',
    ];
  }),
  [
    'location: a search hit fills every active field',
    {
      type: T.SET_LOCATION,
      payload: {
        locationId: '300',
        cityId: '30',
        code: '0000073738',
        name: 'Бийск',
        parentName: 'Алтайский край',
        addressRegion: 'Алтайский край',
      },
    },
    {
      userInfo: {
        ...contacts,
        activeLocationId: '300',
        activeCityId: '30',
        activeCityCode: '0000073738',
        activeCityName: 'Бийск',
        activeCityRegion: 'Алтайский край',
        activeAddressRegion: 'Алтайский край',
      },
      orderProperties: form({ ORDER_PROP_1: '300' }),
    },
    'false',
  ],
  [
    'location: a chain city has no region, so the old one goes',
    {
      type: T.SET_LOCATION,
      payload: {
        locationId: '2201',
        cityId: '2',
        code: 'biysk',
        name: 'Бийск',
        addressRegion: 'Алтайский',
      },
    },
    {
      userInfo: {
        ...contacts,
        activeLocationId: '2201',
        activeCityId: '2',
        activeCityCode: 'biysk',
        activeCityName: 'Бийск',
        activeAddressRegion: 'Алтайский',
      },
      orderProperties: form({ ORDER_PROP_1: '2201' }),
    },
    'false',
  ],
  [
    'delivery',
    { type: T.SET_DELIVERY, payload: 30 },
    { orderProperties: form({ DELIVERY_ID: 30 }) },
    'false',
  ],
  [
    'payment',
    { type: T.SET_PAY_SYSTEM, payload: 8 },
    { orderProperties: form({ PAY_SYSTEM_ID: 8 }) },
    'false',
  ],
  [
    'staff id',
    { type: T.SET_EMPLOYER_ID, payload: 'emp-1' },
    { orderProperties: form({ ORDER_PROP_54: 'emp-1' }) },
    'false',
  ],
  [
    'delivery day',
    { type: T.SET_DELIVERY_DAY, payload: '03.02.2025' },
    { orderProperties: form({ ORDER_PROP_18: '03.02.2025' }) },
    'false',
  ],
  [
    'delivery interval',
    { type: T.SET_DELIVERY_INTERVAL, payload: '18:00-20:00' },
    { orderProperties: form({ ORDER_PROP_17: '18:00-20:00' }) },
    'false',
  ],
  [
    'pickup store',
    { type: T.SET_PICKUP_STORE, payload: '77' },
    { orderProperties: form({ ORDER_PROP_31: '77' }) },
    'false',
  ],
  [
    'bonus points',
    { type: T.SET_BONUS_ORDER, payload: 0 },
    { orderProperties: form({ bonusOut: 0 }) },
    'false',
  ],
  [
    'do not call',
    { type: T.SET_NOT_CALL, payload: 'Y' },
    { orderProperties: form({ ORDER_PROP_29: 'Y' }) },
    'kept',
  ],
  [
    'zone point',
    { type: T.SET_POLYGON_COORDS, payload: '' },
    { orderProperties: form({ COORDS: '' }) },
    'kept',
  ],
  [
    'lift to floor',
    { type: T.SET_LIFT_TO_FLOOR, payload: 'N' },
    { orderProperties: form({ ORDER_PROP_62: 'N' }) },
    'kept',
  ],
  [
    'order city',
    { type: T.SET_ORDER_CITY_ID, payload: '11' },
    { orderProperties: form({ ORDER_PROP_1: '11' }) },
    'kept',
  ],
  [
    'clear delivery',
    { type: T.CLEAR_DELIVERY_PROPS },
    {
      orderProperties: form({
        ORDER_PROP_17: '',
        ORDER_PROP_18: '',
        ORDER_PROP_23: '',
        ORDER_PROP_24: '',
        ORDER_PROP_25: '',
        ORDER_PROP_26: '',
        ORDER_PROP_27: '',
        COORDS: '',
      }),
    },
    'false',
  ],
  [
    'clear pickup store',
    { type: T.CLEAR_PICKUP_STORE },
    { orderProperties: form({ ORDER_PROP_31: '', ORDER_PROP_17: '', ORDER_PROP_18: '' }) },
    'false',
  ],
  [
    'after an order: empty cart and initial form, the rest stays',
    { type: T.CLEAR_ALL_STATS },
    { cart: { items: [], total: {} }, orderProperties: initialOrderProperties() },
    'false',
  ],
  [
    'cities',
    { type: T.SET_CITIES, payload: [{ cityId: '1' }] },
    { cities: [{ cityId: '1' }] },
    'kept',
  ],
  [
    'categories',
    { type: T.SET_CATEGORIES, payload: [{ id: 3 }] },
    { categories: [{ id: 3 }] },
    'kept',
  ],
  [
    'animal types',
    { type: T.SET_ANIMAL_TYPES, payload: { dogs: [] } },
    { animalTypes: { dogs: [] } },
    'kept',
  ],
  [
    'logout forgets the person but keeps the city',
    { type: T.CLEAR_PERSONAL_DATA },
    {
      userProfile: {},
      bonusesLoading: false,
      userInfo: { name: '', lastName: '', phone: '', email: '', ...location },
      deliveryInfo: { street: '', house: '', apartment: '', porch: '', floor: '' },
      orderProperties: initialOrderProperties(),
    },
    'kept',
  ],
];

describe('cartReducer', () => {
  it.each(rows)('%s', (_name, action, changes, loading) => {
    const next = cartReducer(base, action);

    // A new reference is required for every row, since the store takes an unchanged one to mean
    // that nothing happened and tells no listener.
    expect(next).not.toBe(base);
    // Strict: a key that should be absent must not linger as undefined.
    expect(next).toStrictEqual({ ...base, ...changes, loading: loading === 'kept' });
  });

  // Guards the table itself: a new constant in `actionTypes` without a row is left over by the
  // filter, and the failure lists it by value.
  it('handles every action type it exports', () => {
    // `SET_LOADING` is added by hand because it has no row: `base` is already busy, so a row could
    // not show its effect. The busy test below dispatches it.
    const covered = new Set<string>([...rows.map(([, action]) => action.type), T.SET_LOADING]);
    expect(Object.values(T).filter((type) => !covered.has(type))).toEqual([]);
  });

  // The first two entries spell the names of exported constants and must still count as unknown,
  // so the reducer has to match the constants' values, which differ from their names.
  it.each(['SET_FAVOURITE_PRODUCT_IDS', 'SET_ORDER_USERINFO', 'RESET', ''])(
    'returns the very same state for the unknown type %p',
    (type) => {
      // Equality by reference matters here, because an equal copy would make the store wake its
      // listeners for nothing. The cast lets a type outside the `AppAction` union through.
      expect(cartReducer(base, { type } as unknown as AppAction)).toBe(base);
    },
  );

  it('ends the busy state with one CLEAR_LOADING or any settling action', () => {
    let state = initialState;
    // Busy is a flag and not a counter: after three starts a single `CLEAR_LOADING` is enough,
    // where a counter would still stand at two.
    for (let i = 0; i < 3; i += 1) state = cartReducer(state, { type: T.SET_LOADING });
    expect(state.loading).toBe(true);
    // Each check starts again from the same busy state, so the result of one does not help the
    // next.
    expect(cartReducer(state, { type: T.CLEAR_LOADING }).loading).toBe(false);
    expect(cartReducer(state, { type: T.SET_CART, payload: base.cart }).loading).toBe(false);
    // Not each action settles: `SET_NOT_CALL` only edits the form, so a request still running
    // keeps its busy mark.
    expect(cartReducer(state, { type: T.SET_NOT_CALL, payload: 'N' }).loading).toBe(true);
  });

  // The table compares contents, and a shared object would pass there. These checks compare
  // references, so that records handed out by a reset are not the ones `initialState` holds.
  it('resets to fresh records, never to the shared initial ones', () => {
    const cleared = cartReducer(base, { type: T.CLEAR_ALL_STATS });
    const started = cartReducer(base, {
      type: T.SET_ORDER_USERINFO,
      payload: { name: 'Олег', phone: '7911', email: '' },
    });

    expect(cleared.cart).not.toBe(initialState.cart);
    expect(cleared.orderProperties).not.toBe(initialState.orderProperties);
    // Two resets must not share a form either, so each has to build its own instead of reusing one
    // module-level object.
    expect(started.orderProperties).not.toBe(cleared.orderProperties);
  });

  it('drops the location id from the form when the record has none', () => {
    // The payload has a name and nothing else, the smallest location in these tests.
    const next = cartReducer(base, { type: T.SET_LOCATION, payload: { name: 'Заречное' } });
    // The base form had 10 here. The key itself must be gone; a key left with undefined would
    // still count as a property and fail.
    expect(next.orderProperties).not.toHaveProperty('ORDER_PROP_1');
    // The other five location fields of the old city go too, so the new name never stands beside
    // the old city's id, code or region; the contacts stay.
    expect(next.userInfo).toStrictEqual({ ...contacts, activeCityName: 'Заречное' });
  });
});

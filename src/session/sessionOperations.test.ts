/*
 * Checks what ends, starts and outlives a session by running the real session operations against a
 * development backend and comparing what the backend, the device storage and the store hold
 * afterwards. Each test builds a root, whose context goes into the operation under test and whose
 * state, screen and recorded actions are read back. Failures are arranged through the backend's
 * knobs or by holding fetches, and have to be in place before the call they should hit. The logout
 * tests share one fully populated run, so that whatever a logout leaves behind shows up as a
 * difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { BARNAUL } from '@/api/testing/homeCity';
import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import { initialState, type AppState } from '@/core/store/initialState';
import { DARK_COLORS } from '@/core/theme/palettes';
import { UrlHelper } from '@/core/urls/UrlHelper';
import { chatCalls } from '@/platform/chat/memory';
import { secureStore } from '@/platform/secureStore';

import { applyNewSession } from './newSession';
import {
  getUserData,
  handleLogin,
  handleLogout,
  handleNoNumberLogin,
  rejectSelectedCity,
} from './sessionOperations';
import { loadFavouriteIds } from './favouriteSteps';
import { createRoot, storeSignedInSession, watchFetch } from './testing/harness';
import type { LaunchContext } from './types';

const backend = setUpDevBackend();

/** Everything a signed-in staff member's run of the app has put into the store. */
const signedInState: Partial<AppState> = {
  employerSession: true,
  developerMode: true,
  environment: 'test',
  newDesign: 'new',
  theme: { label: 'Темная', colors: DARK_COLORS },
  favouriteProductIds: ['101'],
  cart: { items: [{ id: '1' }], total: { quantity: 1 } } as AppState['cart'],
  fastPickup: { active: true, available: true, userDelivery: { id: '501' }, loading: false },
  userProfile: { id: '2001', name: 'Ольга' },
  userInfo: {
    name: 'Ольга',
    lastName: 'Петрова',
    phone: '+79130000013',
    email: 'o.petrova@example.ru',
    activeLocationId: '2201',
    activeCityName: 'Барнаул',
  },
  deliveryInfo: { street: 'ул. Ленина', house: '5', apartment: '7', porch: '1', floor: '2' },
  orderProperties: {
    ...initialState.orderProperties,
    ORDER_PROP_1: '2201',
    ORDER_PROP_5: 'Ольга Петрова',
    ORDER_PROP_16: '+79130000013',
    ORDER_PROP_23: 'ул. Ленина',
    ORDER_PROP_54: 's2001',
    DELIVERY_ID: '30',
  },
};

/**
 * Fills the places a logout has to clean: the server's session record, AsyncStorage, the response
 * cache, the backend address and the store. The returned session is the server's own object, not a
 * copy, so a test can read from it what the logout changed there.
 */
async function signedInRun() {
  const sessionId = await storeSignedInSession(backend, '2001', '2201');
  const session = backend.server().state.sessions.get(sessionId)!;
  session.pickupPointId = '501';
  session.fastMode = true;
  await AsyncStorage.multiSet([
    ['SelectedCity', JSON.stringify(BARNAUL)],
    ['developerMode', 'true'],
    ['environment', 'test'],
    ['newDesign', 'new'],
    ['xmlId', 's2001'],
    ['theme', 'Темная'],
  ]);
  // Two entries with different fates: the recently viewed products belong to the person and must
  // go, while the city list is the one key expected to survive a logout.
  const cache = new CacheUtils();
  await cache.addCacheData(CacheUtils.getCacheKey(urlsForCache.recentlyViewedProdcuts), ['p1']);
  await cache.addCacheData(new UrlHelper().getCitiesUrl(), [BARNAUL]);
  // Comes after the city list was cached, because its key is built from the current address and
  // the logout test expects that key under the production one.
  new UrlHelper().setUrl('test');

  const { root, context } = createRoot(signedInState);
  Object.assign(root, { loaded: true, signedIn: true, citySelected: true });
  return { root, context, session, sessionId };
}

// The flag decides which identity remains: false ends as a guest with NuNumberLogin stored, true
// keeps xmlId and the employer session and sets no guest flag.
describe.each([
  ['logout into guest mode', false],
  ['the staff member kept for the next customer', true],
])('%s', (_, keepStaff) => {
  it('tells the backend, then forgets the person on the device and in the store', async () => {
    const { root, context, session, sessionId } = await signedInRun();

    await handleLogout(context, keepStaff);

    // The order matters. The logout call still carries the session id, so the backend knows which
    // session to end; the delivery call after it goes out with no authorization at all.
    expect(backend.calls().map((call) => [call.path, call.headers.authorization])).toEqual([
      ['personal/user/logout/', sessionId],
      ['sale/delivery/clearDelivery/', undefined],
    ]);
    expect(session.userId).toBeUndefined();
    expect(session.fastMode).toBe(false);

    expect(await secureStore.getItem('Authorization')).toBeNull();
    const device = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // An exact comparison over every key on the device, so a leftover SelectedCity, developerMode,
    // environment or newDesign fails it.
    expect(device).toEqual({
      theme: 'Темная',
      cache: expect.any(String),
      ...(keepStaff ? { xmlId: 's2001' } : { NuNumberLogin: 'true' }),
    });
    expect(Object.keys(JSON.parse(device.cache!))).toEqual([
      `${settings.backendProdUrl}api/location/city/get/`,
    ]);

    // Spreading initialState makes each field not listed here a check that it was reset. The theme
    // and the active city outlive the person; name, phone and email do not.
    expect(root.state).toEqual({
      ...initialState,
      theme: { label: 'Темная', colors: DARK_COLORS },
      employerSession: keepStaff,
      isNoNumberLoggedIn: !keepStaff,
      fastPickup: {
        active: false,
        available: true,
        userDelivery: expect.any(Object),
        loading: false,
      },
      userInfo: {
        name: '',
        lastName: '',
        phone: '',
        email: '',
        activeLocationId: '2201',
        activeCityName: 'Барнаул',
      },
    });
    // The comparison above accepts any object as userDelivery; this pins the one field that shows
    // fast mode is off there too.
    expect(root.state.fastPickup.userDelivery).toMatchObject({ FAST_MODE: false });

    expect(new UrlHelper().getBaseApiUrl()).toBe(`${settings.backendProdUrl}api/`);
    expect(root.screens).toEqual(['splash', 'sign-in']);
    expect(await defaultAuthorizationHelper.isNoNumberLogin()).toBe(!keepStaff);
  });
});

it('logs out even when the backend cannot be reached', async () => {
  const { root, context } = await signedInRun();
  backend.goOffline();
  await handleLogout(context);
  expect(root.state).toMatchObject({
    isNoNumberLoggedIn: true,
    userProfile: {},
    cart: { items: [] },
  });
  expect(root.state.fastPickup.active).toBe(false);
  expect(await secureStore.getItem('Authorization')).toBeNull();
  expect(root.screen).toBe('sign-in');
});

it('logs out when the backend never answers', async () => {
  const { root, context } = await signedInRun();
  // Hung requests are dropped soon, as the app's time limit would end them.
  backend.server().state.knobs.hangUpAfterMs = 10;
  // Both logout requests match these prefixes, so neither gets an answer. The trace below shows
  // that the second is still sent after the first was dropped.
  backend.server().state.knobs.hang = ['personal/', 'sale/'];
  await handleLogout(context);
  expect(backend.trace()).toEqual([
    'GET personal/user/logout/',
    'GET sale/delivery/clearDelivery/',
  ]);
  expect(root.state).toMatchObject({ isNoNumberLoggedIn: true, userProfile: {} });
  expect(root.state.fastPickup.active).toBe(false);
  expect(await secureStore.getItem('Authorization')).toBeNull();
  expect(root.screen).toBe('sign-in');
});

describe('entering the app', () => {
  it('does nothing for an empty city record', async () => {
    const { root, context } = createRoot();
    await handleLogin(context, {});
    expect(backend.calls()).toEqual([]);
    expect(root).toMatchObject({ signedIn: false, citySelected: false });
    expect(await AsyncStorage.getItem('SelectedCity')).toBeNull();
  });

  it('keeps the chosen city, checks the session and shows the tabs', async () => {
    const { root, context } = createRoot();
    // No launch sequence runs here to end the splash, so the flag is set by hand.
    root.loaded = true;
    await handleNoNumberLogin(context);
    await handleLogin(context, BARNAUL);
    // One request covers both calls: becoming a guest asks the backend nothing, and entering with
    // a city only checks the session.
    expect(backend.trace()).toEqual(['GET personal/user/is_auth/']);
    expect(JSON.parse((await AsyncStorage.getItem('SelectedCity'))!)).toEqual(BARNAUL);
    expect(await secureStore.getItem('Authorization')).not.toBeNull();
    expect(root.screen).toBe('tabs');

    rejectSelectedCity(context);
    expect(root.screen).toBe('sign-in');
    // The screen changes at once, but rejectSelectedCity is not awaited, so the removal from
    // storage has to be polled for. The guest flag stays, as only the city was rejected.
    await waitFor(async () => expect(await AsyncStorage.getItem('SelectedCity')).toBeNull());
    expect(await AsyncStorage.getItem('NuNumberLogin')).toBe('true');
  });
});

it('marks favourite ids that do not load, so the tab can offer "Повторить"', async () => {
  await storeSignedInSession(backend, '1001', '2201');
  const { root, context } = createRoot();
  // A knob of this kind fails a single request: the load further down succeeds without a reset,
  // and each later failure sets it again.
  backend.server().state.knobs.failNext['get_favorites'] = 'error';
  getUserData(context.dispatch);
  await waitFor(() => expect(root.state.favouritesFailed).toBe(true));
  expect(root.state.favouriteProductIds).toBeNull();
  await loadFavouriteIds(context.dispatch);
  expect(root.state).toMatchObject({
    favouritesFailed: false,
    favouriteProductIds: ['101', '107'],
  });
  // A later failure keeps the last known list: the hearts stay as they were.
  backend.server().state.knobs.failNext['get_favorites'] = 'error';
  await loadFavouriteIds(context.dispatch);
  expect(root.state).toMatchObject({
    favouritesFailed: true,
    favouriteProductIds: ['101', '107'],
  });

  // The next start cannot load them: the device's last list stands in for the hearts.
  const relaunch = createRoot();
  // A new root starts with no ids in its store, so the list found in lastKnownFavouriteIds can
  // only come from the device.
  backend.server().state.knobs.failNext['get_favorites'] = 'error';
  await loadFavouriteIds(relaunch.context.dispatch);
  expect(relaunch.root.state).toMatchObject({
    favouritesFailed: true,
    favouriteProductIds: null,
    lastKnownFavouriteIds: ['101', '107'],
  });
  // Another session never sees them.
  await applyNewSession(relaunch.context.dispatch);
  // applyNewSession erased the device's list but sent nothing about it to the store, so this
  // failed load must also replace the ids this root still shows.
  backend.server().state.knobs.failNext['get_favorites'] = 'error';
  await loadFavouriteIds(relaunch.context.dispatch);
  expect(relaunch.root.state.lastKnownFavouriteIds).toBeNull();
});

describe('user data that arrives after the session ended', () => {
  // The chat record is shared by the tests in this file, so users from an earlier one would spoil
  // the check for none.
  beforeEach(() => chatCalls.clear());

  it.each<[string, (context: LaunchContext) => Promise<unknown>, Partial<AppState>]>([
    ['a logout', (context) => handleLogout(context), { isNoNumberLoggedIn: true }],
    ['another sign-in', (context) => applyNewSession(context.dispatch), {}],
  ])('is dropped after %s, and signs no one into the chat', async (_, end, after) => {
    await storeSignedInSession(backend, '1001', '2201');
    const { root, context } = createRoot();
    Object.assign(root, { loaded: true, signedIn: true, citySelected: true });
    const fetches = watchFetch();
    // The holds are set before getUserData starts, which keeps its three answers pending until the
    // session has ended.
    const releases = ['personal/user/get/', 'sale/basket/get/', 'get_favorites'].map((needle) =>
      fetches.hold(needle),
    );

    getUserData(context.dispatch);
    await end(context);
    // Counted after the session ended, so the actions of the logout or sign-in itself are left out
    // and only late ones would show.
    const before = root.actions.length;
    releases.forEach((release) => release());
    await fetches.settle();

    // Proves the requests really went out; without it, the empty action list below would also pass
    // if nothing had been loaded. The match is partial because ending the session sends requests
    // of its own.
    expect(backend.trace()).toEqual(
      expect.arrayContaining(['GET personal/user/get/', 'GET sale/basket/get/']),
    );
    expect(root.actions.slice(before)).toEqual([]);
    expect(root.state).toMatchObject({
      userProfile: {},
      cart: { items: [] },
      favouriteProductIds: null,
      ...after,
    });
    expect(root.state.userInfo.phone).toBe('');
    expect(chatCalls.users).toEqual([]);
  });
});

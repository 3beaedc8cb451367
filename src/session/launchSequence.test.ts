import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpDevBackend, type DevBackend } from '@/api/testing/devBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import { DARK_COLORS } from '@/core/theme/palettes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { chatCalls } from '@/platform/chat/memory';
import { navigationBarCalls } from '@/platform/navigationBar/memory';

import { checkDevelopMode } from './checkDevelopMode';
import { runLaunchSequence } from './launchSequence';
import { BARNAUL, createRoot, storeSignedInSession, watchFetch } from './testing/harness';

const backend = setUpDevBackend();

beforeEach(() => {
  analyticsCalls.clear();
  chatCalls.clear();
  navigationBarCalls.clear();
});

async function launch() {
  const { root, context } = createRoot();
  const fetches = watchFetch();
  await runLaunchSequence(context, () => checkDevelopMode(context.dispatch));
  await fetches.settle();
  return { root, fetches };
}

const storeCity = () => AsyncStorage.setItem('SelectedCity', JSON.stringify(BARNAUL));
const storeGuest = () => AsyncStorage.setItem('NuNumberLogin', 'true');

const START = ['SET_COLORS', 'SET_DEVELOPER_MODE', 'SET_ENVIRONMENT', 'SET_NEW_DESIGN'];
const LOGOUT = [
  'SET_FAST_PICKUP',
  'SET_DEVELOPER_MODE',
  'SET_ENVIRONMENT',
  'SET_NEW_DESIGN',
  'SET_FAVOURITE_PRODUCTS',
  'SET_CART',
  'CLEAR_PERSONAL_DATA',
  'SET_EMPLOYER_SESSION',
  'SET_IS_NO_NUMBER_LOGGED_IN',
];
const USER_DATA_REQUESTS = [
  'GET catalog/product/get_favorites/',
  'GET personal/user/get/',
  'GET sale/basket/get/',
];
const USER_DATA_ACTIONS = ['SET_CART', 'SET_FAVOURITE_PRODUCTS', 'SET_USER_PROFILE'];

interface Situation {
  setup: (backend: DevBackend) => Promise<unknown>;
  requests: string[];
  actions: string[];
  /** Profile, cart and favourite ids, which arrive in any order. */
  userData: boolean;
  screen: 'tabs' | 'sign-in';
  store: Record<string, unknown>;
}

const situations: Record<string, Situation> = {
  'first start': {
    setup: async () => {},
    requests: [
      'GET mobile/app/get_version_status/',
      'GET personal/user/is_auth/',
      'POST personal/user/mindbox_set_data/',
      'GET personal/user/logout/',
      'GET sale/delivery/clearDelivery/',
    ],
    actions: [...START, 'SET_NEED_CAPTCHA', ...LOGOUT, 'SET_IS_NO_NUMBER_LOGGED_IN'],
    userData: false,
    screen: 'sign-in',
    store: { isNoNumberLoggedIn: true, needCaptcha: false, employerSession: false },
  },
  'guest with a stored city': {
    setup: () => Promise.all([storeGuest(), storeCity()]),
    requests: [
      'GET mobile/app/get_version_status/',
      'GET personal/user/is_auth/',
      'POST personal/user/mindbox_set_data/',
      'POST location/location/set/',
    ],
    actions: [
      ...START,
      'SET_NEED_CAPTCHA',
      'SET_EMPLOYER_SESSION',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOCATION',
    ],
    userData: false,
    screen: 'tabs',
    store: { isNoNumberLoggedIn: true, employerSession: false, favouriteProductIds: null },
  },
  'signed-in user with a stored city': {
    setup: (b) => Promise.all([storeSignedInSession(b, '1001', '2201'), storeCity()]),
    requests: [
      'GET mobile/app/get_version_status/',
      'GET personal/user/is_auth/',
      'POST personal/user/mindbox_set_data/',
      'POST location/location/set/',
    ],
    actions: [
      ...START,
      'SET_NEED_CAPTCHA',
      'SET_FAST_PICKUP',
      'SET_EMPLOYER_SESSION',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOCATION',
    ],
    userData: true,
    screen: 'tabs',
    store: {
      isNoNumberLoggedIn: false,
      employerSession: false,
      fastPickup: {
        active: false,
        available: true,
        userDelivery: expect.any(Object),
        loading: false,
      },
      userProfile: expect.objectContaining({ id: '1001', name: 'Анна' }),
      favouriteProductIds: ['101', '107'],
    },
  },
  'staff session with a stored city': {
    setup: (b) => Promise.all([storeSignedInSession(b, '2001'), storeCity()]),
    requests: [
      'GET mobile/app/get_version_status/',
      'GET personal/user/is_auth/',
      'POST personal/user/mindbox_set_data/',
      'POST location/location/set/',
    ],
    actions: [
      ...START,
      'SET_NEED_CAPTCHA',
      'SET_EMPLOYER_SESSION',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOCATION',
    ],
    userData: true,
    screen: 'tabs',
    store: { employerSession: true, userProfile: expect.objectContaining({ id: '2001' }) },
  },
  'signed-in user without a stored city': {
    setup: (b) => storeSignedInSession(b, '1002'),
    requests: [
      'GET mobile/app/get_version_status/',
      'GET personal/user/is_auth/',
      'POST personal/user/mindbox_set_data/',
    ],
    actions: [...START, 'SET_NEED_CAPTCHA', 'SET_EMPLOYER_SESSION', 'SET_IS_NO_NUMBER_LOGGED_IN'],
    userData: true,
    screen: 'sign-in',
    store: { isNoNumberLoggedIn: false },
  },
  ...Object.fromEntries(
    (['force', 'optional'] as const).map((status) => [
      `version status "${status}" for a signed-in user`,
      {
        setup: async (b: DevBackend) => {
          b.server().state.knobs.versionStatus = status;
          await Promise.all([storeSignedInSession(b, '1001'), storeCity()]);
        },
        requests: [
          'GET mobile/app/get_version_status/',
          'GET personal/user/logout/',
          'GET sale/delivery/clearDelivery/',
          'GET personal/user/is_auth/',
          'POST personal/user/mindbox_set_data/',
        ],
        actions: [
          'SET_COLORS',
          ...LOGOUT,
          'SET_DEVELOPER_MODE',
          'SET_ENVIRONMENT',
          'SET_NEW_DESIGN',
          'SET_NEED_CAPTCHA',
          'SET_EMPLOYER_SESSION',
          'SET_IS_NO_NUMBER_LOGGED_IN',
        ],
        userData: false,
        screen: 'sign-in' as const,
        store: { isNoNumberLoggedIn: true, userProfile: {} },
      },
    ]),
  ),
  'no connection, as a guest with a stored city': {
    setup: async (b) => {
      await Promise.all([storeGuest(), storeCity()]);
      b.goOffline();
    },
    requests: [],
    actions: [...START, 'SET_EMPLOYER_SESSION', 'SET_IS_NO_NUMBER_LOGGED_IN', 'SET_LOCATION'],
    userData: false,
    screen: 'tabs',
    store: { needCaptcha: true, employerSession: false, isNoNumberLoggedIn: true },
  },
  'no connection and no guest flag': {
    setup: async (b) => b.goOffline(),
    requests: [],
    actions: [...START, ...LOGOUT, 'SET_IS_NO_NUMBER_LOGGED_IN'],
    userData: false,
    screen: 'sign-in',
    store: { isNoNumberLoggedIn: true },
  },
};

it.each(Object.entries(situations))('launch: %s', async (_, situation) => {
  await situation.setup(backend);
  const { root } = await launch();

  const trace = backend.trace().map((line) => line.replace(/\?version=.*$/, ''));
  const ordered = situation.requests.length;
  expect(trace.slice(0, ordered)).toEqual(situation.requests);
  expect(trace.slice(ordered).sort()).toEqual(situation.userData ? USER_DATA_REQUESTS : []);

  const types = root.types();
  expect(types.slice(0, situation.actions.length)).toEqual(situation.actions);
  expect(types.slice(situation.actions.length).sort()).toEqual(
    situation.userData ? USER_DATA_ACTIONS : [],
  );

  expect(root.screen).toBe(situation.screen);
  expect(root.screens[0]).toBe('splash');
  expect(root.state).toMatchObject(situation.store);
});

it('activates analytics first and colours the navigation bar with the stored theme', async () => {
  await AsyncStorage.setItem('theme', 'Темная');
  const { root } = await launch();
  expect(analyticsCalls.activations).toEqual([
    { apiKey: settings.analyticsApiKey, sessionTimeout: 120, firstActivationAsUpdate: false },
  ]);
  expect(root.actions[0]).toEqual({
    type: 'SET_COLORS',
    payload: { label: 'Темная', colors: DARK_COLORS },
  });
  expect(navigationBarCalls.colors).toEqual([DARK_COLORS.navigation]);
});

it('keeps the version status and shows the sign-in stack while the rest of the launch runs', async () => {
  backend.server().state.knobs.versionStatus = 'force';
  await storeCity();
  const { root } = await launch();
  expect(root.versionStatus).toBe('force');
  expect(root.screens).toEqual(['splash', 'sign-in']);
  expect(await defaultAuthorizationHelper.getPreviousSelectedCity()).toEqual({});
});

it('does not log out when the version check cannot reach the backend', async () => {
  await Promise.all([storeSignedInSession(backend, '1001'), storeCity()]);
  backend.server().state.knobs.failNext = { get_version_status: 500 };
  const { root } = await launch();
  expect(root.versionStatus).toBeUndefined();
  expect(backend.trace()).not.toContain('GET personal/user/logout/');
  expect(root.screen).toBe('tabs');
});

it('loads profile, cart and favourite ids in parallel and opens the chat session', async () => {
  await Promise.all([storeSignedInSession(backend, '1001'), storeCity()]);
  const { fetches } = await launch();
  const userData = fetches.events.filter((event) =>
    /personal\/user\/get|sale\/basket\/get|get_favorites/.test(event),
  );
  expect(userData.slice(0, 3).every((event) => event.startsWith('start '))).toBe(true);
  expect(chatCalls.users).toEqual([
    {
      userId: '1001',
      userAuthKey: settings.chatUserAuthKey,
      fullName: 'Анна Смирнова',
      email: 'anna.smirnova@example.ru',
      phone: expect.stringContaining('913'),
    },
  ]);
});

it('still delivers cart and favourites when the profile fails, and opens no chat session', async () => {
  await Promise.all([storeSignedInSession(backend, '1001'), storeCity()]);
  backend.server().state.knobs.failNext = { 'personal/user/get': 'error' };
  const { root } = await launch();
  expect(root.types()).not.toContain('SET_USER_PROFILE');
  expect(root.types()).toEqual(expect.arrayContaining(['SET_CART', 'SET_FAVOURITE_PRODUCTS']));
  expect(root.state.userProfile).toEqual({});
  expect(chatCalls.users).toEqual([]);
});

describe('developer mode', () => {
  const enabled = settings.developerModeEnabled;
  afterEach(() => {
    settings.developerModeEnabled = enabled;
  });

  it('restores the test backend before the session check', async () => {
    settings.developerModeEnabled = true;
    await AsyncStorage.multiSet([
      ['developerMode', 'true'],
      ['environment', 'test'],
    ]);
    const { root } = await launch();
    const urls = backend.calls().map((call) => call.url.split('?')[0]);
    expect(urls.slice(0, 3)).toEqual([
      '/api/mobile/app/get_version_status/',
      '/test/api/personal/user/is_auth/',
      '/test/api/personal/user/mindbox_set_data/',
    ]);
    expect(root.actions.slice(1, 4)).toEqual([
      { type: 'SET_DEVELOPER_MODE', payload: true },
      { type: 'SET_ENVIRONMENT', payload: 'test' },
      { type: 'SET_NEW_DESIGN', payload: null },
    ]);
  });

  it('is not restored by a build that does not allow it', async () => {
    settings.developerModeEnabled = false;
    await AsyncStorage.multiSet([
      ['developerMode', 'true'],
      ['environment', 'test'],
    ]);
    await launch();
    expect(backend.calls().every((call) => call.url.startsWith('/api/'))).toBe(true);
  });
});

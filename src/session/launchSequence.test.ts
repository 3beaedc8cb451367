/*
 * Runs the whole launch against the development backend and compares what it sends, what it
 * dispatches and which screens it shows. Most starts are rows of one table: a row prepares storage
 * and backend, and a shared test checks request rounds, action order, final screen and store. The
 * tests after it cover single concerns, such as failed or missing answers, developer mode and
 * retrying. Requests and screen changes are written to one event log, so their order relative to
 * each other can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { setUpDevBackend, type DevBackend } from '@/api/testing/devBackend';
import { BARNAUL } from '@/api/testing/homeCity';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { settings } from '@/core/settings/settings';
import { initialState } from '@/core/store/initialState';
import { DARK_COLORS } from '@/core/theme/palettes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { chatCalls } from '@/platform/chat/memory';
import { navigationBarCalls } from '@/platform/navigationBar/memory';
import { secureStore } from '@/platform/secureStore';

import { checkDevelopMode } from './checkDevelopMode';
import { runLaunchSequence } from './launchSequence';
import { createRoot, roundsOf, storeSignedInSession, watchFetch } from './testing/harness';

const backend = setUpDevBackend();

// These recorders are shared by the tests; without clearing, exact lists such as the single
// analytics activation would also count earlier launches.
beforeEach(() => {
  analyticsCalls.clear();
  chatCalls.clear();
  navigationBarCalls.clear();
});

async function launch() {
  const { root, context } = createRoot();
  const fetches = watchFetch();
  const setLoaded = context.flags.setLoaded;
  // The original setter runs first, so the mark names the screen shown after the change. The mark
  // lands in the same log as the requests, which lets a test ask whether a request ended before
  // the tabs appeared.
  context.flags.setLoaded = (value) => {
    setLoaded(value);
    fetches.mark(`screen ${root.screen}`);
  };
  await runLaunchSequence(context, () => checkDevelopMode(context.dispatch));
  // Requests the launch does not wait for, such as the user's data, are let finish before anything
  // is compared.
  await fetches.settle();
  return { root, fetches };
}

const storeCity = (city: object = BARNAUL) =>
  AsyncStorage.setItem('SelectedCity', JSON.stringify(city));
/**
 * The key's spelling is the one the guest flag is stored under; a different one would leave the
 * launch without a guest.
 */
const storeGuest = () => AsyncStorage.setItem('NuNumberLogin', 'true');

const VERSION = 'GET mobile/app/get_version_status/';
const SESSION = 'GET personal/user/is_auth/';
const MINDBOX = 'POST personal/user/mindbox_set_data/';
const BIND_CITY = 'POST location/location/set/';
const FAST_PICKUP_CHECK = 'GET sale/shop/get/';
/**
 * Kept as a pair but placed in separate rounds by the table: the delivery is cleared only after
 * the logout request has ended.
 */
const LOGOUT_REQUESTS = ['GET personal/user/logout/', 'GET sale/delivery/clearDelivery/'];

const START = ['SET_COLORS', 'SET_DEVELOPER_MODE', 'SET_ENVIRONMENT', 'SET_NEW_DESIGN'];
/**
 * The developer settings are part of a logout, so their three actions appear a second time in a
 * launch that logs out.
 */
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
/**
 * Matches the three user-data requests, but the order carries no meaning: each action is
 * dispatched when its own answer arrives.
 */
const USER_DATA_ACTIONS = ['SET_CART', 'SET_FAVOURITE_PRODUCTS', 'SET_USER_PROFILE'];

interface Situation {
  /**
   * Runs before the launch and gets the backend, so a row can store a session, set a failure or
   * cut the connection.
   */
  setup: (backend: DevBackend) => Promise<unknown>;
  /**
   * The requests before the splash gives way, in rounds: one round's requests are on their way
   * together, and a round waits for the one before it (the device-id registration excepted).
   */
  rounds: string[][];
  /** No backend is reached: the rounds are attempts that fail. */
  offline?: boolean;
  /**
   * The exact order of actions up to the end of the rounds; those caused by later answers are left
   * out and follow from the two flags below.
   */
  actions: string[];
  /** Profile, cart and favourite ids, which arrive in any order after the rounds. */
  userData: boolean;
  /** The city was bound: whether it offers fast pickup is asked after the rounds too. */
  cityBound?: boolean;
  screen: 'tabs' | 'sign-in' | 'failed';
  /**
   * Only the named parts of the state are compared, so a row lists just what is particular to it.
   */
  store: Record<string, unknown>;
}

const situations: Record<string, Situation> = {
  'first start': {
    // Nothing is stored, so the session check finds nobody signed in. The launch logs out and then
    // sets the guest flag, which is why SET_IS_NO_NUMBER_LOGGED_IN closes both the logout and the
    // whole list.
    setup: async () => {},
    rounds: [[VERSION, SESSION], [MINDBOX, LOGOUT_REQUESTS[0]], [LOGOUT_REQUESTS[1]]],
    actions: [...START, 'SET_NEED_CAPTCHA', ...LOGOUT, 'SET_IS_NO_NUMBER_LOGGED_IN'],
    userData: false,
    screen: 'sign-in',
    store: { isNoNumberLoggedIn: true, needCaptcha: false, employerSession: false },
  },
  'guest with a stored city': {
    // A guest gets the city bound but no profile, cart or favourites loaded, so the favourite ids
    // stay null.
    setup: () => Promise.all([storeGuest(), storeCity()]),
    rounds: [
      [VERSION, SESSION],
      [MINDBOX, BIND_CITY],
    ],
    actions: [
      ...START,
      'SET_NEED_CAPTCHA',
      'SET_EMPLOYER_SESSION',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOCATION',
    ],
    userData: false,
    cityBound: true,
    screen: 'tabs',
    store: {
      isNoNumberLoggedIn: true,
      employerSession: false,
      favouriteProductIds: null,
      // The session check knew no city yet; the bound one's shops decide.
      fastPickup: expect.objectContaining({ available: true, loading: false }),
    },
  },
  'signed-in user with a stored city': {
    // This session already has a location on the server, and an additional SET_FAST_PICKUP follows
    // the session check. The staff row below gives no location and expects none.
    setup: (b) => Promise.all([storeSignedInSession(b, '1001', '2201'), storeCity()]),
    rounds: [
      [VERSION, SESSION],
      [MINDBOX, BIND_CITY],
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
    cityBound: true,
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
    // Same path as an ordinary user; the difference is the employer flag in the store.
    setup: (b) => Promise.all([storeSignedInSession(b, '2001'), storeCity()]),
    rounds: [
      [VERSION, SESSION],
      [MINDBOX, BIND_CITY],
    ],
    actions: [
      ...START,
      'SET_NEED_CAPTCHA',
      'SET_EMPLOYER_SESSION',
      'SET_IS_NO_NUMBER_LOGGED_IN',
      'SET_LOCATION',
    ],
    userData: true,
    cityBound: true,
    screen: 'tabs',
    store: { employerSession: true, userProfile: expect.objectContaining({ id: '2001' }) },
  },
  'signed-in user without a stored city': {
    // Without a city there is nothing to bind and no fast-pickup check, and the sign-in stack
    // shows. The user's data is loaded all the same.
    setup: (b) => storeSignedInSession(b, '1002'),
    rounds: [[VERSION, SESSION], [MINDBOX]],
    actions: [...START, 'SET_NEED_CAPTCHA', 'SET_EMPLOYER_SESSION', 'SET_IS_NO_NUMBER_LOGGED_IN'],
    userData: true,
    screen: 'sign-in',
    store: { isNoNumberLoggedIn: false },
  },
  ...Object.fromEntries(
    (['force', 'optional'] as const).map((status) => [
      `version status "${status}" for a signed-in user`,
      {
        // Session and city are both stored, which would normally lead to the tabs. The version
        // status alone has to turn this into a logout, after which no city is left to bind.
        setup: async (b: DevBackend) => {
          b.server().state.knobs.versionStatus = status;
          await Promise.all([storeSignedInSession(b, '1001'), storeCity()]);
        },
        // The outdated app logs out, then checks the fresh session the logout left.
        rounds: [
          [VERSION, SESSION],
          [LOGOUT_REQUESTS[0]],
          [LOGOUT_REQUESTS[1]],
          [SESSION],
          [MINDBOX],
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
  // No answer says nothing about the session: it ends nothing, and the failure screen offers
  // "Повторить" instead of a city choice or a sign-in.
  'no connection, as a guest with a stored city': {
    // The stored guest flag and city never reach the store: the actions end with the start-up
    // ones, so the flag is still false and userInfo is untouched.
    setup: async (b) => {
      await Promise.all([storeGuest(), storeCity()]);
      b.goOffline();
    },
    offline: true,
    rounds: [[VERSION, SESSION]],
    actions: [...START],
    userData: false,
    screen: 'failed',
    store: { isNoNumberLoggedIn: false, userInfo: initialState.userInfo },
  },
  'no connection and no guest flag': {
    setup: async (b) => b.goOffline(),
    offline: true,
    rounds: [[VERSION, SESSION]],
    actions: [...START],
    userData: false,
    screen: 'failed',
    store: { isNoNumberLoggedIn: false },
  },
  'a session check answered with HTTP 503, as a signed-in user': {
    // Unlike the offline rows the backend is reached here, but a 503 gives no verdict on the
    // session, so the profile stays empty and no logout is sent.
    setup: async (b) => {
      await Promise.all([storeSignedInSession(b, '1001', '2201'), storeCity()]);
      b.server().state.knobs.failNext = { is_auth: 503 };
    },
    rounds: [[VERSION, SESSION]],
    actions: [...START],
    userData: false,
    screen: 'failed',
    store: { isNoNumberLoggedIn: false, userProfile: {} },
  },
};

it.each(Object.entries(situations))('launch: %s', async (_, situation) => {
  await situation.setup(backend);
  const { root, fetches } = await launch();

  const sent = situation.rounds.flat();
  const userData = [
    ...(situation.userData ? USER_DATA_REQUESTS : []),
    ...(situation.cityBound ? [FAST_PICKUP_CHECK] : []),
  ];
  // Query strings are cut off, so "GET sale/shop/get/?perPage=1000&…" compares as "GET
  // sale/shop/get/".
  const trace = backend.trace().map((line) => line.replace(/\?.*$/, ''));
  const started = fetches.events.filter((event) => event.startsWith('start '));
  if (situation.offline) {
    // Refused connections fail at once, so only the attempts are compared.
    expect(trace).toEqual([]);
    // Cutting six characters removes "start ". Both lists are sorted because requests of one round
    // have no fixed order.
    expect(started.map((event) => event.slice(6)).sort()).toEqual(sent.sort());
  } else {
    // This compares which requests were sent and how often, not their order; the rounds are
    // checked on the next line.
    expect(trace.sort()).toEqual([...sent, ...userData].sort());
    expect(roundsOf(fetches.events, situation.rounds, [MINDBOX])).toEqual([]);
    // The tabs wait for the rounds and nothing more; the user's data loads after them.
    const waitedFor = sent.filter((name) => name !== MINDBOX);
    // The last occurrence counts: after an outdated version the session check is sent twice, and
    // its second answer is the one waited for.
    const lastEnd = Math.max(...waitedFor.map((name) => fetches.events.lastIndexOf(`end ${name}`)));
    if (situation.screen === 'tabs') {
      expect(fetches.events.indexOf('screen tabs')).toBeGreaterThan(lastEnd);
    }
    for (const name of userData) {
      // Loading the user's data any earlier would compete with the requests the tabs depend on, or
      // ask before the session is known to be valid.
      expect(fetches.events.indexOf(`start ${name}`)).toBeGreaterThan(lastEnd);
    }
  }

  const types = root.types();
  // For a signed-in user with a city the first nine actions must match in order. The remaining
  // five, three of user data and two of the fast-pickup check, are compared sorted.
  expect(types.slice(0, situation.actions.length)).toEqual(situation.actions);
  expect(types.slice(situation.actions.length).sort()).toEqual(
    [
      ...(situation.userData ? USER_DATA_ACTIONS : []),
      // The fast-pickup check: started, then answered.
      ...(situation.cityBound ? ['SET_FAST_PICKUP', 'SET_FAST_PICKUP'] : []),
    ].sort(),
  );

  expect(root.screen).toBe(situation.screen);
  // The splash must come first, so no other screen flashes up before the launch has decided.
  expect(root.screens[0]).toBe('splash');
  expect(root.state).toMatchObject(situation.store);
});

it('shows the tabs without waiting for the device-id registration', async () => {
  await Promise.all([storeSignedInSession(backend, '1001', '2201'), storeCity()]);
  const { root, context } = createRoot();
  const fetches = watchFetch();
  // Holds back the registration's answer. The sequence is called directly, because launch()
  // settles all requests before the screen could be looked at.
  const release = fetches.hold('mindbox_set_data');
  await runLaunchSequence(context, () => checkDevelopMode(context.dispatch));
  expect(root.screen).toBe('tabs');
  expect(fetches.events).not.toContain(`end ${MINDBOX}`);
  // Letting the held request go and settling keeps it from running into the next test.
  release();
  await fetches.settle();
});

describe('a stored city the session does not take', () => {
  it.each([
    [
      'refused',
      () => storeCity({ ...BARNAUL, locationId: '9999' }),
      { ...BARNAUL, locationId: '9999' },
    ],
    [
      'unanswered',
      async () => {
        await storeCity();
        backend.server().state.knobs.failNext = { 'location/location/set': 500 };
      },
      BARNAUL,
    ],
  ])('%s: the city is restored all the same and the tabs show', async (_, setup, city) => {
    // The expected warning is caught here, both to keep it off the console and to read its text
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await Promise.all([storeGuest(), setup()]);
    const { root } = await launch();
    expect(backend.trace()).toContain(BIND_CITY);
    expect(root.types()).toContain('SET_LOCATION');
    expect(root.citySelected).toBe(true);
    expect(root.screen).toBe('tabs');
    // For the refused city this is 9999: the store shows the stored choice even though the session
    // was not bound to it.
    expect(root.state.userInfo.activeLocationId).toBe(city.locationId);
    expect(JSON.parse((await AsyncStorage.getItem('SelectedCity'))!)).toEqual(city);
    expect(warn.mock.calls.flat().join('\n')).toMatch(/Binding the stored city failed/);
    warn.mockRestore();
  });
});

it('activates analytics first and colours the navigation bar with the stored theme', async () => {
  await AsyncStorage.setItem('theme', 'Темная');
  const { root } = await launch();
  expect(analyticsCalls.activations).toEqual([
    { apiKey: settings.analyticsApiKey, sessionTimeout: 120, firstActivationAsUpdate: false },
  ]);
  // Colours are the first action of all, so whatever is drawn afterwards already has the stored
  // theme.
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
  // Exactly one change: with a city stored, the tabs could have shown briefly before the logout,
  // and the list rules that out.
  expect(root.screens).toEqual(['splash', 'sign-in']);
  // The logout also forgets the stored city, so the next start has to ask for one.
  expect(await defaultAuthorizationHelper.getPreviousSelectedCity()).toEqual({});
});

it('does not log out when the version check cannot reach the backend', async () => {
  await Promise.all([storeSignedInSession(backend, '1001'), storeCity()]);
  // A failed version check is no verdict on the version: the status stays undefined and the
  // session lives on.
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
  // The filter keeps both start and end events, so three starts in front mean that none of the
  // requests waited for another one's answer.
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
  // The three loads are independent: a refused profile costs only the profile and the chat
  // session, which is opened with the profile's name and contacts.
  backend.server().state.knobs.failNext = { 'personal/user/get': 'error' };
  const { root } = await launch();
  expect(root.types()).not.toContain('SET_USER_PROFILE');
  expect(root.types()).toEqual(expect.arrayContaining(['SET_CART', 'SET_FAVOURITE_PRODUCTS']));
  expect(root.state.userProfile).toEqual({});
  expect(chatCalls.users).toEqual([]);
});

describe('a backend that takes the connection and never answers', () => {
  beforeEach(() => {
    // It hangs up soon, as the app's time limit would end the wait: a short limit of the app's
    // own would also cut off requests that a busy machine is merely slow to send.
    backend.server().state.knobs.hangUpAfterMs = 10;
    // The prefixes cover every request named in the constants above, so whichever request the
    // launch sends, it gets no answer.
    backend.server().state.knobs.hang = ['mobile/', 'personal/', 'sale/', 'location/', 'catalog/'];
  });

  it('ends the launch on the failure screen once no answer came, signed in still', async () => {
    const session = await storeSignedInSession(backend, '1001', '2201');
    await storeCity();
    const { root } = await launch();
    const trace = backend.trace().map((line) => line.replace(/\?.*$/, ''));
    // Nothing beyond the first round is sent: without a session verdict there is neither a logout
    // nor a city binding.
    expect(trace.sort()).toEqual([VERSION, SESSION].sort());
    expect(root.screens).toEqual(['splash', 'failed']);
    expect(root.types()).not.toContain('CLEAR_PERSONAL_DATA');
    expect(JSON.parse((await secureStore.getItem('Authorization'))!)).toMatchObject({
      session_id: session,
    });
    expect(JSON.parse((await AsyncStorage.getItem('SelectedCity'))!)).toEqual(BARNAUL);
  });

  it("keeps a returning shopper's city when the city binding gets no answer", async () => {
    // Replaces the list from beforeEach, so the version and session checks are answered and only
    // the binding is left hanging.
    backend.server().state.knobs.hang = ['location/'];
    await Promise.all([storeSignedInSession(backend, '1001', '2201'), storeCity()]);
    const { root } = await launch();
    expect(backend.trace()).toContain(BIND_CITY);
    expect(root.screen).toBe('tabs');
    expect(root.state.userInfo.activeLocationId).toBe(BARNAUL.locationId);
    expect(JSON.parse((await AsyncStorage.getItem('SelectedCity'))!)).toEqual(BARNAUL);
  });
});

describe('developer mode', () => {
  // The tests below change the shared settings object, so its value is noted here and put back
  // after each of them.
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
    // The version request still goes to the normal address. The stored environment has to be
    // applied before the session check, or the session would be checked on one backend and used on
    // another.
    expect(urls.slice(0, 3)).toEqual([
      '/api/mobile/app/get_version_status/',
      '/test/api/personal/user/is_auth/',
      '/test/api/personal/user/mindbox_set_data/',
    ]);
    // Starts at index 1, since SET_COLORS comes first. No design was stored, hence null; a build
    // that does not allow the mode would get "old".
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
    // The test backend's paths begin with "/test/api/", so a single request sent there would fail
    // this.
    expect(backend.calls().every((call) => call.url.startsWith('/api/'))).toBe(true);
  });
});

describe('the failure screen', () => {
  it('keeps session, city and guest flag, and "Повторить" runs the launch again', async () => {
    const session = await storeSignedInSession(backend, '1001', '2201');
    await storeCity();
    // The failure applies to the next session check only, so the retry further down gets a normal
    // answer.
    backend.server().state.knobs.failNext = { is_auth: 502 };
    const { root, context } = createRoot();
    await runLaunchSequence(context, () => checkDevelopMode(context.dispatch));
    expect(root.screen).toBe('failed');
    expect(backend.trace()).not.toContain(LOGOUT_REQUESTS[0]);
    // A failed check must not turn a signed-in user into a guest.
    expect(await defaultAuthorizationHelper.isNoNumberLogin()).toBe(false);

    // Brings the splash back, which is the third entry in the list of screens below.
    context.flags.setLoaded(false);
    await runLaunchSequence(context, () => checkDevelopMode(context.dispatch), { retry: true });
    expect(root.screens).toEqual(['splash', 'failed', 'splash', 'tabs']);
    expect(root.state.userInfo.activeLocationId).toBe('2201');
    expect(JSON.parse((await secureStore.getItem('Authorization'))!)).toMatchObject({
      session_id: session,
      authorized: true,
    });
    // The start is counted once, however often it is retried.
    expect(analyticsCalls.activations).toHaveLength(1);
  });

  it('keeps a guest a guest when the session check fails', async () => {
    await Promise.all([storeGuest(), storeCity()]);
    backend.server().state.knobs.failNext = { is_auth: 500 };
    const { root } = await launch();
    expect(root.screen).toBe('failed');
    // The flag is read from storage, since the store does not yet hold it when the launch fails
    // this early.
    expect(await AsyncStorage.getItem('NuNumberLogin')).toBe('true');
    expect(JSON.parse((await AsyncStorage.getItem('SelectedCity'))!)).toEqual(BARNAUL);
  });

  it('logs out only when the answer says the session is not authorized', async () => {
    await Promise.all([storeSignedInSession(backend, '1001', '2201'), storeCity()]);
    // A 401 is an answer about the session, unlike the 500, 502 and 503 of the other tests, so
    // this one does end it.
    backend.server().state.knobs.failNext = { is_auth: 401 };
    const { root } = await launch();
    expect(root.screen).toBe('sign-in');
    expect(backend.trace()).toContain(LOGOUT_REQUESTS[0]);
    // The session record is gone from the device, so the next start cannot take the ended session
    // up again.
    expect(await secureStore.getItem('Authorization')).toBeNull();
  });
});

describe('a session check that breaks the app', () => {
  it('ends the launch on a session record with groups that cannot become texts', async () => {
    await Promise.all([storeGuest(), storeCity()]);
    // A group whose toString is the number 1 cannot be converted: String() throws a TypeError on
    // it. The reply is otherwise a valid, authorized session.
    backend.server().state.knobs.replyNext = {
      is_auth: {
        status: 200,
        body: JSON.parse(
          '{"type":"success","value":{"session_id":"abc","authorized":true,"user":{"groups":[{"toString":1}]}}}',
        ),
      },
    };
    const { root } = await launch();
    expect(root.screen).toBe('tabs');
    // The unreadable group does not count as staff, and it does not keep the tabs from showing.
    expect(root.state.employerSession).toBe(false);
  });

  it('ends the launch on the failure screen when a step throws', async () => {
    // Rejects one call with an error of its own instead of a failed answer, to reach the path
    // where a launch step throws.
    jest.spyOn(defaultLoginClient, 'authorizationCheck').mockRejectedValueOnce(new Error('boom'));
    const { root } = await launch();
    // The splash must still give way; a launch that let the error through would leave the user
    // looking at it.
    expect(root.screens).toEqual(['splash', 'failed']);
  });
});

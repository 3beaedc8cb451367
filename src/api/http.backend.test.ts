/*
 * Runs the default clients and the request layer of `./http` against the backend from
 * `setUpDevBackend`, covering time limits, answers that must count as failures, cache keys and
 * console output. A test first sets a knob (`hang` to hold a path, `replyNext` to prepare one
 * answer), then calls a client, and last compares the result with the requests recorded by
 * `calls()` and `trace()`. The knobs have to be set before the call they are meant for. Time
 * limits run on fake timers while the network traffic stays real.
 */
import { settings } from '@/core/settings/settings';
import { UrlHelper } from '@/core/urls/UrlHelper';

import { defaultLoginClient } from './auth/LoginClient';
import { defaultMindboxClient } from './auth/MindboxClient';
import { defaultCartClient } from './cart/CartClient';
import { defaultFastPickupClientClient } from './fastPickup/FastPickupClient';
import { defaultFavouritesClient } from './favourites/FavouritesClient';
import { cachedRequest, cacheKeyFor, requestValue } from './http';
import { defaultLocationClient } from './location/LocationClient';
import { defaultPetClient } from './pets/PetClient';
import { defaultUserProfileClient } from './profile/UserProfileClient';
import { defaultShopClient } from './shops/ShopClient';
import { setUpDevBackend } from './testing/devBackend';

const backend = setUpDevBackend();
/**
 * A function, so the server and its state are looked up at each use and not while the module
 * loads.
 */
const knobs = () => backend.server().state.knobs;
const urls = new UrlHelper();

/** Every console line written so far (setUpDevBackend silences and records them). */
const consoleLines = () =>
  [console.log, console.warn].flatMap((write) =>
    (write as jest.Mock).mock.calls.map((call) => call.map(String).join(' ')),
  );

/**
 * Runs `request` on fake timers and lets the whole time limit pass once the backend holds it,
 * so the limit is tested without waiting on real time (or losing a slow send to it).
 */
async function pastTheLimit(request: () => Promise<unknown>): Promise<unknown> {
  // The clock is faked before the request starts, because `sendRequest` arms its abort timer with
  // whichever `setTimeout` is current then. The three excluded functions stay real since Node's
  // network code depends on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Not awaited here: the promise cannot settle until the clock is moved below.
  const answer = request();
  // Real I/O runs on setImmediate turns; wait until the backend holds the request.
  while (backend.calls().length === 0) await new Promise((resolve) => setImmediate(resolve));
  // `sendRequest` arms its timer before it calls `fetch`, so once the backend holds the request
  // the timer exists, and advancing by the full limit is enough to fire it.
  await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs);
  return answer;
}

describe('time limit', () => {
  const limit = settings.requestTimeoutMs;
  // Both the setting and the clock are global, so a test that fails halfway would otherwise pass
  // its fake timers on to the next one.
  afterEach(() => {
    settings.requestTimeoutMs = limit;
    jest.useRealTimers();
  });

  it('resolves a request the backend never answers to a failure once the limit has passed', async () => {
    knobs().hang = ['sale/basket/get'];
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // A promise cannot be asked whether it is still pending, so this flag records it.
    let settled = false;
    const cart = defaultCartClient.getCart().finally(() => {
      settled = true;
    });
    // Real I/O runs on setImmediate turns; wait until the backend holds the request.
    while (backend.calls().length === 0) await new Promise((resolve) => setImmediate(resolve));

    // Checks both sides of the limit: at 29999 ms the request is still pending, and the last
    // millisecond aborts the fetch, which turns into `null` in `sendRequest` and `undefined` in
    // the client.
    await jest.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(cart).resolves.toBeUndefined();
    // Pins the default, because the expected message below spells out the same number.
    expect(settings.requestTimeoutMs).toBe(30000);
    expect(consoleLines()).toContain(
      'Receiving the current (actual) Cart failed: no answer within 30000 ms',
    );
  });

  it.each([
    ['the session check', 'personal/user/is_auth', () => defaultLoginClient.authorizationCheck()],
    ['binding the city', 'location/location/set', () => defaultLocationClient.setLocation('2206')],
    ['a cached list', 'location/city/get', () => defaultLocationClient.getCities()],
    ['the device id', 'mindbox_set_data', () => defaultMindboxClient.sendDeviceId()],
  ])('ends %s that never gets an answer in its failure branch', async (_name, path, run) => {
    knobs().hang = [path];
    await expect(pastTheLimit(run)).resolves.toBeUndefined();
    // One entry in the trace also proves that the request was not sent a second time after the
    // timeout.
    expect(backend.trace()).toEqual([expect.stringContaining(path)]);
  });

  it('stores nothing for a cached read that timed out', async () => {
    knobs().hang = ['location/city/get'];
    await expect(pastTheLimit(() => defaultLocationClient.getCities())).resolves.toBeUndefined();
    jest.useRealTimers();
    // The path has to be released, or the second read would hang as well, this time on the real
    // clock.
    knobs().hang = [];
    expect((await defaultLocationClient.getCities())?.length).toBeGreaterThan(0);
    // Two identical requests show that the second read went to the backend and found no entry left
    // by the first.
    expect(backend.trace()).toEqual(['GET location/city/get/', 'GET location/city/get/']);
  });
});

describe('answers that only look like success', () => {
  // The last item of each row is a value the client accepts, so it can be reused under a bad
  // status. `as const` keeps the rows as tuples, which preserves the type of each position when
  // they are taken apart below.
  const clients = [
    ['the cart', 'sale/basket/get', () => defaultCartClient.getCart(), { basket: [], total: {} }],
    [
      'the favourite ids',
      'catalog/product/get_favorites',
      () => defaultFavouritesClient.getFavouriteProductsIds(),
      { products: [] },
    ],
    [
      'the profile',
      'personal/user/get',
      () => defaultUserProfileClient.getUserInfo(),
      [{ id: '1', name: 'Анна' }],
    ],
    ['the pets', 'sale/pet/get', () => defaultPetClient.getListPets(), { pets: [] }],
  ] as const;

  // 'well-formed' is a marker that the table below replaces with a success envelope around the
  // client's own good value. The HTTP status is then the only reason to refuse the answer. The
  // rows under status 200 pass the envelope check instead and have to be refused by the converter.
  const answers: [string, number, unknown][] = [
    ['a null value', 200, { type: 'success', value: null }],
    ['a text value', 200, { type: 'success', value: 'OK' }],
    ['a number value', 200, { type: 'success', value: 0 }],
    ['a success envelope under HTTP 500', 500, 'well-formed'],
    ['a success envelope under HTTP 503', 503, 'well-formed'],
    ['an error envelope under HTTP 502', 502, { type: 'error', value: ['Bad gateway'] }],
  ];

  // Four clients times six answers make 24 cases. The cart under HTTP 500, for example, receives a
  // success envelope with an empty basket, and `sendRequest` drops that envelope because the
  // status is 500 or above.
  const table = clients.flatMap(([client, path, run, good]) =>
    answers.map(
      ([answer, status, body]) =>
        [
          client,
          answer,
          path,
          run,
          status,
          body === 'well-formed' ? { type: 'success', value: good } : body,
        ] as const,
    ),
  );

  it.each(table)('%s: %s is a failure, not an empty result', async (...row) => {
    // The first two items only fill the test title.
    const [, , path, run, status, body] = row;
    knobs().replyNext = { [path]: { status, body } };
    await expect(run()).resolves.toBeUndefined();
    expect(backend.calls()).toHaveLength(1);
    // The prepared reply has been used up, so the `undefined` above comes from this answer and not
    // from a request to some other path.
    expect(knobs().replyNext).toEqual({});
  });

  // The counterpart of the table above: an empty list inside a valid envelope must stay
  // distinguishable from a failure. The profile is left out because its good value is a record and
  // not an empty list.
  it.each([
    ['the cart', () => defaultCartClient.getCart(), 'sale/basket/get', { basket: [] }],
    [
      'the favourite ids',
      () => defaultFavouritesClient.getFavouriteProductsIds(),
      'catalog/product/get_favorites',
      { products: [] },
    ],
    ['the pets', () => defaultPetClient.getListPets(), 'sale/pet/get', { pets: [] }],
  ])('%s: a well-formed empty answer is still an empty result', async (_name, run, path, value) => {
    knobs().replyNext = { [path]: { status: 200, body: { type: 'success', value } } };
    const result = await run();
    expect(knobs().replyNext).toEqual({});
    expect(result).toBeDefined();
    // The cart is a model with `items`, while the other clients may resolve to the list itself.
    expect(Array.isArray(result) ? result : result?.items).toEqual([]);
  });

  it('takes neither a 5xx success nor a broken value as a bound city', async () => {
    knobs().replyNext = {
      'location/location/set': { status: 500, body: { type: 'success', value: {} } },
    };
    await expect(defaultLocationClient.setLocation('2206')).resolves.toBeUndefined();
  });
});

describe('cached reads', () => {
  // Compared with `#city=barnaul`, these inputs end the key in `#city=biysk`, `#city=` and
  // `#city=barnaul&user=7`, and the last row adds nothing to the URL. An undefined city and no
  // inputs at all are therefore different keys.
  it.each([
    ['another session input', { city: 'biysk' }],
    ['a missing session input', { city: undefined }],
    ['one more session input', { city: 'barnaul', user: '7' }],
    ['no session inputs', undefined],
  ])('keys %s apart from the first read', (_name, inputs) => {
    const url = 'https://h/api/x/?a=1';
    expect(cacheKeyFor(url, inputs)).not.toBe(cacheKeyFor(url, { city: 'barnaul' }));
  });

  it('keys the same inputs the same, whatever their order', () => {
    expect(cacheKeyFor('https://h/api/x/', { b: 2, a: '1' })).toBe(
      cacheKeyFor('https://h/api/x/', { a: 1, b: '2' }),
    );
    expect(cacheKeyFor('https://h/api/x/?q=1')).toBe('https://h/api/x/?q=1');
  });

  it('asks again for every input that changes the answer, and never twice for the same', async () => {
    // Calls `cachedRequest` directly, so that the path, the API base and the session input can be
    // varied one at a time.
    const read = (path: string, city?: string) =>
      cachedRequest('Read cities', urls.getBaseApiUrl() + path, (envelope) => envelope.value, {
        sessionInputs: city === undefined ? undefined : { city },
      });
    await read('location/city/get/');
    await read('location/city/get/');
    await read('location/city/get/', 'barnaul');
    await read('location/city/get/', 'biysk');
    await read('location/city/get/', 'barnaul');
    await read('location/city/get/2206/');
    // Only the API base changes here, and that alone must lead to a new request. The `finally`
    // restores it because later tests share `urls`.
    urls.setUrl('test');
    try {
      await read('location/city/get/');
    } finally {
      urls.setUrl('prod');
    }
    // Seven reads make five requests: the second plain read and the second one for barnaul are
    // served from the cache.
    expect(backend.trace()).toEqual([
      'GET location/city/get/',
      'GET location/city/get/',
      'GET location/city/get/',
      'GET location/city/get/2206/',
      'GET location/city/get/',
    ]);
    // The trace lines leave out the API base, so the raw URL is needed to see that the last
    // request went to the other one.
    expect(backend.calls().at(-1)?.url).toBe('/test/api/location/city/get/');
  });

  it('keeps no converted failure or value of the wrong shape', async () => {
    knobs().replyNext = {
      'sale/shop/get': { status: 200, body: { type: 'success', value: 'no shops' } },
    };
    await expect(defaultShopClient.getShops('barnaul')).resolves.toBeUndefined();
    expect((await defaultShopClient.getShops('barnaul'))?.length).toBeGreaterThan(0);
    expect(await defaultShopClient.getShops('barnaul')).toBeDefined();
    // Three reads, two requests: the text value was not stored, the list that followed was, and
    // the third read took it from the cache.
    expect(backend.calls()).toHaveLength(2);
  });

  // The request URL is the same for both cities, as the trace below shows, so only the session
  // input can keep their entries apart. The city must be bound before each read, because the
  // backend answers for the city of the session.
  it("keys the fast-pickup points by the session's city", async () => {
    await defaultLoginClient.authorizationCheck();
    await defaultLocationClient.setLocation('2201');
    const barnaul = await defaultFastPickupClientClient.getFastPickupShops('barnaul');
    await defaultLocationClient.setLocation('2206');
    const biysk = await defaultFastPickupClientClient.getFastPickupShops('biysk');
    expect(barnaul?.length).toBeGreaterThan(0);
    expect(biysk).not.toEqual(barnaul);
    expect(biysk?.every((shop) => shop.city === 'Бийск')).toBe(true);

    // Returning to the first city must find its entry again, with no third request.
    await defaultLocationClient.setLocation('2201');
    expect(await defaultFastPickupClientClient.getFastPickupShops('barnaul')).toEqual(barnaul);
    expect(backend.trace().filter((line) => line.includes('pickup_point'))).toEqual([
      'GET sale/delivery/get/pickup_point/?serviceId=30',
      'GET sale/delivery/get/pickup_point/?serviceId=30',
    ]);
  });
});

describe('logs', () => {
  it('writes request lines in tests and development builds', async () => {
    await requestValue('Get cities', urls.getCitiesUrl(), (value) => value);
    // The exact list also proves that a successful request writes nothing beyond these two lines.
    expect(consoleLines()).toEqual(['Get cities', `Url: ${urls.getCitiesUrl()}`]);
  });

  it('never prints the answer of the device-id registration', async () => {
    knobs().replyNext = {
      mindbox_set_data: {
        status: 200,
        body: { type: 'success', value: { endpoint: 'Kestrowind-secret-answer' } },
      },
    };
    await defaultMindboxClient.sendDeviceId();
    // `replyNext` serves a single answer, so it is set again. This time the marker word sits in a
    // refusal message, which `acceptedEnvelope` would normally print as the reason.
    knobs().replyNext = {
      mindbox_set_data: { status: 200, body: { type: 'error', value: ['secret-refusal'] } },
    };
    await defaultMindboxClient.sendDeviceId();
    const lines = consoleLines();
    expect(lines.join('\n')).not.toMatch(/secret/);
    // The failure is still logged, but with the HTTP status in place of the backend's message. The
    // accepted first answer adds no failure line.
    expect(lines.filter((line) => line.includes('failed'))).toEqual([
      expect.stringMatching(/^Sending mindbox Endpoint id: \S+ failed: HTTP 200$/),
    ]);
  });
});

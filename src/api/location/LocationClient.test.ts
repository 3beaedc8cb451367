/*
 * Exercises the shared location client against the development backend: a test adjusts the
 * server's fixtures or knobs, calls the client, then checks both the converted result and the
 * requests that were recorded. The city tests also cover sort order and the one-day cache, the
 * search tests the path encoding and overlapping queries, and the last test the form that binds a
 * session. Recorded calls are indexed from zero and a first read is expected to reach the backend,
 * so each test counts on starting with no earlier calls and no cached cities.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { defaultLoginClient } from '../auth/LoginClient';
import { formOf, setUpDevBackend } from '../testing/devBackend';
import { BARNAUL } from '../testing/homeCity';
import { defaultLocationClient as client } from './LocationClient';

const backend = setUpDevBackend();
const DAY = 86_400_000;

/**
 * An empty `LOCATION_ID` stands for a city without one: the converter then leaves `locationId`
 * out, unless the name equals the configured home city. `SORT` is cast so that a row can carry a
 * text weight.
 */
const city = (ID: string, NAME: string, SORT: unknown, LOCATION_ID = '') => ({
  ID,
  NAME,
  CODE: `c${ID}`,
  SUBDOMAIN: '',
  // The backend's weights come as numbers or as texts.
  SORT: SORT as number,
  LOCATION_ID,
  ADDRESS_REGION: 'Алтайский край',
});

describe('cities', () => {
  it('sends the session header, converts, and gives the home city its location id', async () => {
    // The login check has to come first, and it is the first recorded call, which is why the
    // destructuring below skips one entry.
    await defaultLoginClient.authorizationCheck();
    const cities = await client.getCities();
    const [, call] = backend.calls();
    expect(call.path).toBe('location/city/get/');
    expect(call.headers.authorization).toBe(await defaultAuthorizationHelper.getSessionId());
    expect(cities?.[0]).toEqual(BARNAUL);
    expect(cities?.[1]).toMatchObject({ name: 'Новоалтайск', locationId: '2215' });
  });

  it('orders by sort weight, numerically even when weights come as texts', async () => {
    // Compared as texts, these weights would order as 100, 20, 300, 5; compared as numbers they
    // give 5, 20, 100, 300.
    backend.server().state.fixtures.cities = [
      city('1', 'Сотый', '100', '1'),
      city('2', 'Двадцатый', '20', '2'),
      city('3', 'Без имени', 5),
      city('4', 'Бийск', 300, '2206'),
    ];
    const cities = await client.getCities();
    expect(cities?.map((c) => [c.name, c.locationId])).toEqual([
      ['Без имени', undefined],
      ['Двадцатый', '2'],
      ['Сотый', '1'],
      ['Бийск', '2206'],
    ]);
  });

  it('serves the list from the cache for a day, then asks again', async () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const first = await client.getCities();
    clock.mockReturnValue(now + DAY - 1000);
    expect(await client.getCities()).toEqual(first);
    expect(backend.trace()).toEqual(['GET location/city/get/']);
    // The storage item `cache` is one JSON object keyed by full request URL. The key is wrapped in
    // an array because `toHaveProperty` would split a plain string at its dots.
    expect(JSON.parse((await AsyncStorage.getItem('cache'))!)).toHaveProperty([
      backend.calls()[0].url.replace(/^\//, backend.server().url),
    ]);

    // Exactly one day later the entry has already expired, while one second earlier it was still
    // served.
    clock.mockReturnValue(now + DAY);
    await client.getCities();
    expect(backend.trace()).toEqual(['GET location/city/get/', 'GET location/city/get/']);
  });

  it('caches neither a refusal nor an empty list', async () => {
    backend.server().state.knobs.failNext = { 'city/get': 'error' };
    expect(await client.getCities()).toBeUndefined();
    const cities = backend.server().state.fixtures.cities;
    backend.server().state.fixtures.cities = [];
    expect(await client.getCities()).toEqual([]);
    backend.server().state.fixtures.cities = cities;
    // The third request proves that the empty list was not stored either: `getCities` lets a list
    // into the cache only when it has at least one city.
    expect(await client.getCities()).toHaveLength(cities.length);
    expect(backend.calls()).toHaveLength(3);
  });

  it('reads one city, and nothing for an unknown id', async () => {
    expect(await client.getCity('13')).toMatchObject({ cityId: '13', name: 'Бийск' });
    // Undefined differs from the `{ lowercaseName: '' }` model that `getCity` gives when a
    // readable answer has an empty city list.
    expect(await client.getCity('99')).toBeUndefined();
    expect(backend.calls()[0].path).toBe('location/city/get/13/');
  });
});

describe('location search', () => {
  it('sends the typed text as one encoded path segment and keeps at most seven hits', async () => {
    backend.server().state.fixtures.locations = Array.from({ length: 10 }, (_, i) => ({
      ID: String(3000 + i),
      CODE: `code${i}`,
      LOCATION_NAME: `Ново Село ${i}`,
      PARENT_ID: '2200',
      REGION_ID: '2200',
      CITY_ID: '',
      COUNTRY_ID: '1',
      PARENT_NAME: 'Алтайский край',
    }));
    const hits = await client.searchLocations('ново с');
    expect(backend.calls()[0].path).toBe(
      `location/location/search/${encodeURIComponent('ново с')}/`,
    );
    expect(hits).toHaveLength(7);
    expect(hits?.[0]).toMatchObject({
      locationId: '3000',
      name: 'Ново Село 0',
      lowercaseName: 'ново село 0',
      parentName: 'Алтайский край',
      addressRegion: 'Алтайский край',
      title: 'Ново Село 0, Алтайский край',
    });

    // Left unencoded, the slashes would add path segments, `?` would start a query and `#` a
    // fragment. Dots stay as they are under `encodeURIComponent`.
    await client.searchLocations('a/../b?x=1#y');
    expect(backend.calls()[1].path).toBe('location/location/search/a%2F..%2Fb%3Fx%3D1%23y/');
  });

  it('drops an answer that arrives after a newer search was sent', async () => {
    // Both searches start before either is awaited. The counter rises synchronously on each call,
    // so by the time the older answer arrives its number is no longer the latest. The older
    // request is still sent, hence two calls.
    const older = client.searchLocations('Бар');
    const newer = client.searchLocations('Бий');
    expect(await older).toBeUndefined();
    expect((await newer)?.map((hit) => hit.name)).toEqual(['Бийск']);
    expect(backend.calls()).toHaveLength(2);
  });
});

it('binds the session to a location, with an empty form when there is no id', async () => {
  expect(await client.setLocation('2206')).toBe('success');
  // Without an id the request still goes out, only with no `location_id` field, and the backend's
  // own `error` type is passed through.
  expect(await client.setLocation(undefined)).toBe('error');
  const [set, empty] = backend.calls();
  expect([set.method, set.path, formOf(set)]).toEqual([
    'POST',
    'location/location/set/',
    [['location_id', '2206']],
  ]);
  expect(formOf(empty)).toEqual([]);
});

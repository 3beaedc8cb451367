/*
 * Exercises the cache through its one shared instance, checking the in-memory map and the device
 * copy separately. Each test begins with the clock frozen at a fixed moment, both copies empty and
 * the base URL reset. Most tests pass a mock loader to the wrapper and look at the answer and at
 * whether the loader ran, since a hit must not call it. Because state lives in the shared
 * instance, a test that skipped the reset would see entries left by the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultUrlHelper } from '@/core/urls/UrlHelper';

import {
  CACHE_STORAGE_KEY,
  CacheUtils,
  type CacheLoaderResult,
  defaultCacheUtils as cache,
  loadStoredCache,
  urlsForCache,
} from './CacheUtils';

const START = new Date('2024-03-05T10:00:00.000Z').getTime();

/**
 * Leaving out `store` passes undefined, which still permits storing; only an explicit false blocks
 * it.
 */
const loaderOf = <T>(data: T, headers?: CacheLoaderResult<T>['headers'], store?: boolean) =>
  jest.fn(async (): Promise<CacheLoaderResult<T>> => ({ data, headers, store }));

/**
 * Reads the device copy, not memory, and gives an empty object when nothing has been written, so
 * tests can look up keys directly.
 */
const stored = async (): Promise<Record<string, { data: unknown; expired_in: string }>> =>
  JSON.parse((await AsyncStorage.getItem(CACHE_STORAGE_KEY)) ?? '{}');

/**
 * A function and not a constant because the key contains the API base current at the moment of the
 * call, which some tests switch.
 */
const brandsKey = () => CacheUtils.getCacheKey(urlsForCache.popularBrands);

beforeEach(async () => {
  // These three stay real so that async code relying on them can still run while the date is fake
  // and moved by hand.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  cache.setCache({});
  defaultUrlHelper.setBaseUrl();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('is one instance however often it is constructed', () => {
  expect(new CacheUtils()).toBe(cache);
});

// The lifetime check is strict: at 86,399 s one second remains and the entry is served, while at
// exactly 86,400 s it has already expired.
it.each([
  [0, 'served'],
  [86_399, 'served'],
  [86_400, 'fetched'],
  [200_000, 'fetched'],
])('an entry stored %i s ago is %s', async (age, outcome) => {
  await cache.cacheWrapper(brandsKey(), loaderOf(['old brands']));
  jest.setSystemTime(START + age * 1000);
  const loader = loaderOf(['new brands']);
  const result = await cache.cacheWrapper(brandsKey(), loader);
  if (outcome === 'served') {
    expect(result).toEqual(['old brands']);
    expect(loader).not.toHaveBeenCalled();
  } else {
    expect(result).toEqual(['new brands']);
    expect(loader).toHaveBeenCalledTimes(1);
    expect((await stored())[brandsKey()].data).toEqual(['new brands']);
  }
});

// 'max-age' without digits does not match the pattern, and 'NO-CACHE' slips past the
// case-sensitive check, so both rows expect storing.
it.each([
  ['no-cache', true, false],
  ['public, max-age=600', true, false],
  ['MAX-AGE=5', true, false],
  ['max-age', true, true],
  ['private', true, true],
  ['NO-CACHE', true, true],
  ['no-cache', false, false],
  ['Private, Max-Age=60', false, false],
  ['private', false, true],
  [undefined, true, true],
])('Cache-Control %j (fetch headers: %s) stored: %s', async (value, asFetchHeaders, storedIt) => {
  const init: Record<string, string> = value === undefined ? {} : { 'Cache-Control': value };
  // A Headers object is read through its get method and a plain record through a search of its
  // keys, so the flag covers both ways of reading.
  const headers = asFetchHeaders ? new Headers(init) : init;
  expect(await cache.cacheWrapper(brandsKey(), loaderOf(['brands'], headers))).toEqual(['brands']);
  expect(cache.checkIsInCache(brandsKey())).toBe(storedIt);
  expect(brandsKey() in (await stored())).toBe(storedIt);
});

it('keeps the shops of two cities apart, and misses every key on the test backend', async () => {
  const key = (city: string) => CacheUtils.getCacheKey(urlsForCache.shops, city);
  await cache.cacheWrapper(key('brn'), loaderOf(['Barnaul shop']));
  await cache.cacheWrapper(key('bsk'), loaderOf(['Biysk shop']));
  expect(Object.keys(await stored())).toEqual([key('brn'), key('bsk')]);
  expect(await cache.cacheWrapper(key('brn'), loaderOf(['x']))).toEqual(['Barnaul shop']);

  // The switch changes the base inside every key built afterwards, so key('brn') now names another
  // entry and the earlier one stays untouched for the last check.
  defaultUrlHelper.setUrl('test');
  const loader = loaderOf(['test shop']);
  expect(await cache.cacheWrapper(key('brn'), loader)).toEqual(['test shop']);
  expect(loader).toHaveBeenCalledTimes(1);
  defaultUrlHelper.setBaseUrl();
  expect(await cache.cacheWrapper(key('brn'), loaderOf(['x']))).toEqual(['Barnaul shop']);
});

it('serves an entry after a restart from the stored map, with its expiry as an ISO text', async () => {
  await cache.cacheWrapper(brandsKey(), loaderOf([{ id: 1, name: 'Brand' }]));
  expect((await stored())[brandsKey()].expired_in).toBe('2024-03-06T10:00:00.000Z');

  cache.setCache(undefined); // a fresh process starts without a map
  // After parsing, the expiry is text and no longer a Date, so the checks below also cover
  // converting it back.
  await loadStoredCache();
  jest.setSystemTime(START + 86_399_000);
  const loader = loaderOf([]);
  expect(await cache.cacheWrapper(brandsKey(), loader)).toEqual([{ id: 1, name: 'Brand' }]);
  expect(loader).not.toHaveBeenCalled();

  // Now equal to the expiry instant, where the entry no longer counts as cached.
  jest.setSystemTime(START + 86_400_000);
  expect(cache.checkIsInCache(brandsKey())).toBe(false);
});

// The first text makes JSON.parse throw; the other two parse but are not plain objects. Both
// routes must end in an empty map.
it.each([['not json {'], ['[1,2]'], ['null']])(
  'a stored text %j loads as an empty cache',
  async (text) => {
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, text);
    // This entry has one second left on the frozen clock, so its absence afterwards proves that
    // loading replaced the map, not that the entry ran out.
    cache.setCache({ stale: { data: 1, expired_in: new Date(START + 1000) } });
    await loadStoredCache();
    expect(cache.checkIsInCache('stale')).toBe(false);
    await cache.cacheWrapper(brandsKey(), loaderOf(['b']));
    expect(cache.checkIsInCache(brandsKey())).toBe(true);
  },
);

it('passes a loader failure on unchanged and stores nothing', async () => {
  const failure = new Error('offline');
  // Compares by identity: the caller must receive the same Error object, not a wrapped copy.
  await expect(cache.cacheWrapper(brandsKey(), () => Promise.reject(failure))).rejects.toBe(
    failure,
  );
  expect(cache.checkIsInCache(brandsKey())).toBe(false);
  expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
});

it.each([
  ['data undefined (error envelope)', undefined, true],
  ['data null (nothing converted)', null, true],
  ['store: false', ['fallback'], false],
])('a loader result with %s is returned but not stored', async (_label, expected, store) => {
  const loader = loaderOf<unknown>(expected, undefined, store);
  expect(await cache.cacheWrapper(brandsKey(), loader)).toEqual(expected);
  expect(await cache.cacheWrapper(brandsKey(), loader)).toEqual(expected);
  // Nothing was kept after the first read, so the second one has to run the loader again.
  expect(loader).toHaveBeenCalledTimes(2);
  expect(await AsyncStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
});

it('still answers when the device copy cannot be written', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Only the first write fails. The map in memory is updated before the write, so the second read
  // is still a hit.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  expect(await cache.cacheWrapper(brandsKey(), loaderOf(['brands']))).toEqual(['brands']);
  const loader = loaderOf(['again']);
  expect(await cache.cacheWrapper(brandsKey(), loader)).toEqual(['brands']);
  expect(loader).not.toHaveBeenCalled();
});

it('removes per-user entries under both backends and keeps the rest', async () => {
  const viewed = (user: string) =>
    CacheUtils.getCacheKey(urlsForCache.recentlyViewedProdcuts, user);
  await cache.cacheWrapper(viewed('u1'), loaderOf(['p1']));
  await cache.cacheWrapper(brandsKey(), loaderOf(['brands']));
  defaultUrlHelper.setUrl('test');
  await cache.cacheWrapper(viewed('u1'), loaderOf(['p1 on test']));
  defaultUrlHelper.setBaseUrl();

  // The path is given without a base; removal tries it under both backends, so the entry made on
  // the test backend goes too, although the base was switched back.
  await cache.removeCacheData(urlsForCache.recentlyViewedProdcuts);

  expect(Object.keys(await stored())).toEqual([brandsKey()]);
  expect(cache.checkIsInCache(viewed('u1'))).toBe(false);
  expect(cache.checkIsInCache(brandsKey())).toBe(true);
});

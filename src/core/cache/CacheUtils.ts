import AsyncStorage from '@react-native-async-storage/async-storage';

import { addSeconds } from '@/core/helpers/dates';
import { defaultLogger } from '@/core/log/Logger';
import { settings } from '@/core/settings/settings';
import { defaultUrlHelper } from '@/core/urls/UrlHelper';

/** Device key of the stored cache map. */
export const CACHE_STORAGE_KEY = 'cache';

/** How long a cached answer is served. */
export const CACHE_LIFETIME_SECONDS = 86_400;

/**
 * Key paths of the cached lists. Clients key a cached read by its full request URL
 * (`cachedRequest` in src/api/http.ts); `getCacheKey` builds a key from the API base, one of these
 * and an argument; logout drops the per-user entries by their path prefix.
 */
export const urlsForCache = {
  popularProducts:
    'catalog/product/get_page/?page=0&perPage=20&sort[SORT]=ASC&sort[PROPERTY_POPULARITY]=DESC',
  promo: 'content/action/get/',
  popularBrands: 'catalog/brand/get/?sort[SORT]=ASC',
  shops: 'sale/shop/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=',
  vets: 'sale/vet/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=',
  categoryList: 'catalog/section/getall/',
  newPuppy: 'catalog/pet/puppy/get/',
  newKitten: 'catalog/pet/kitten/get/',
  fastPickupPoints: 'sale/delivery/get/pickup_point/?serviceId=',
  recentlyViewedProdcuts: 'catalog/product/viewed/',
  /** The last favourite ids that loaded, shown while a launch cannot load them. */
  favouriteIds: 'catalog/product/get_favorites/',
} as const;

export interface CacheEntry<T = unknown> {
  data: T;
  /** A Date in memory; the ISO text of it after a restart. */
  expired_in: Date | string;
}

export type CacheMap = Record<string, CacheEntry>;

/** Response headers as fetch gives them, or a plain record. */
export type HeadersLike =
  { get(name: string): string | null } | Record<string, string | string[] | undefined>;

export interface CacheLoaderResult<T> {
  /** The converted answer. `null`/`undefined` means the request failed: returned, never stored. */
  data: T;
  headers?: HeadersLike | null;
  /** `false` returns `data` without storing it (e.g. an error envelope converted to a fallback). */
  store?: boolean;
}

function readHeader(headers: HeadersLike | null | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(name: string): string | null }).get(name) ?? undefined;
  }
  const record = headers as Record<string, string | string[] | undefined>;
  const key = Object.keys(record).find((k) => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : record[key];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * One-day store of converted answers of slow-changing lists, kept on the device across restarts.
 * Constructing it always gives the one shared instance.
 */
export class CacheUtils {
  private static instance: CacheUtils | undefined;

  private cache!: CacheMap | undefined;

  constructor() {
    if (CacheUtils.instance) return CacheUtils.instance;
    this.cache = {};
    CacheUtils.instance = this;
  }

  /** The API base of the current backend followed by a key path and its argument. */
  static getCacheKey(path: string, argument: string | number = ''): string {
    return `${defaultUrlHelper.getBaseApiUrl()}${path}${argument}`;
  }

  setCache(map: CacheMap | null | undefined): void {
    this.cache = map ?? undefined;
  }

  /**
   * Serves an unexpired entry without calling the loader; otherwise runs the loader and stores
   * what it converted. Loader failures pass through and store nothing. A result is stored only
   * when its `data` is present (not null/undefined), `store` is not false and the answer's
   * "Cache-Control" allows it, so an error or empty answer is handed back but never cached.
   */
  async cacheWrapper<T>(key: string, loader: () => Promise<CacheLoaderResult<T>>): Promise<T> {
    if (this.checkIsInCache(key)) return this.getCacheData(key) as T;
    const { data, headers, store } = await loader();
    const storable = data !== null && data !== undefined && store !== false;
    if (storable && this.checkCachePermission(headers)) {
      try {
        await this.addCacheData(key, data);
      } catch (error) {
        // The answer itself is good and stays cached in memory; only the device copy is behind.
        defaultLogger.logFailure('Cache write', error);
      }
    }
    return data;
  }

  /** True for an unexpired entry; an expired one is dropped from memory. */
  checkIsInCache(key: string): boolean {
    const entry = this.cache?.[key];
    if (!entry || typeof entry !== 'object') return false;
    const expires = new Date(entry.expired_in).getTime();
    if (Date.now() < expires) return true;
    delete this.cache![key];
    return false;
  }

  getCacheData(key: string): unknown {
    return this.cache?.[key]?.data;
  }

  /** Adds or replaces the entry and writes the whole map to the device. */
  async addCacheData(key: string, data: unknown): Promise<void> {
    this.cache = { ...(this.cache ?? {}), [key]: { data, expired_in: this.getCacheTime() } };
    await AsyncStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify(this.cache));
  }

  /** "no-cache" (exact case) or "max-age=<digits>" (any case) forbids storing; no header allows it. */
  checkCachePermission(headers: HeadersLike | null | undefined): boolean {
    const value = readHeader(headers, 'Cache-Control') ?? '';
    return !value.includes('no-cache') && !/max-age=\d+/i.test(value);
  }

  getCacheTime(): Date {
    return addSeconds(CACHE_LIFETIME_SECONDS);
  }

  /**
   * Drops every entry whose key path begins with `keyPath`, under either backend, and writes the
   * map back. Used on logout for per-user lists. Never throws.
   */
  async removeCacheData(keyPath: string): Promise<void> {
    if (!this.cache) return;
    const prefixes = [settings.backendProdUrl, settings.backendTestUrl].map(
      (base) => `${base}api/${keyPath}`,
    );
    const kept: CacheMap = {};
    for (const [key, entry] of Object.entries(this.cache)) {
      if (!prefixes.some((prefix) => key.startsWith(prefix))) kept[key] = entry;
    }
    this.cache = kept;
    try {
      await AsyncStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify(kept));
    } catch (error) {
      defaultLogger.logFailure('Cache write', error);
    }
  }
}

export const defaultCacheUtils = new CacheUtils();

/** Launch step: loads the stored map; a missing or unreadable one leaves the cache empty. */
export async function loadStoredCache(): Promise<void> {
  const cache = new CacheUtils();
  let map: CacheMap = {};
  try {
    const text = await AsyncStorage.getItem(CACHE_STORAGE_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) map = parsed as CacheMap;
  } catch {
    map = {};
  }
  cache.setCache(map);
}

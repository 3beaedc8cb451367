import type { Scalar } from '@/api/backendRecord';
import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import { CacheUtils, defaultCacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { SET_FAVOURITE_PRODUCT_IDS, SET_FAVOURITES_FAILED } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { sameSession } from './generation';

/** Done, or refused with the backend's message when it sent one. */
export type FavouriteToggle = { done: true } | { done: false; message?: string };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const lastKnownKey = () => CacheUtils.getCacheKey(urlsForCache.favouriteIds);

/** The session's last loaded ids on the device: a new session (sign-in, logout) drops them. */
function lastKnownIds(): Scalar[] | null {
  const key = lastKnownKey();
  const ids = defaultCacheUtils.checkIsInCache(key) ? defaultCacheUtils.getCacheData(key) : null;
  return Array.isArray(ids) ? (ids as Scalar[]) : null;
}

/** Forgets the last loaded ids: they belong to a session that has ended. */
export function forgetLastKnownFavouriteIds(): Promise<void> {
  return defaultCacheUtils.removeCacheData(urlsForCache.favouriteIds);
}

/**
 * Loads the favourite ids into the store and keeps them on the device. A load that brings
 * nothing keeps the list the store had and marks the ids as failed, with the device's last list
 * for the hearts meanwhile, so the Favourites tab can offer "Повторить". Resolves to the ids, or
 * nothing (also when the session changed meanwhile).
 */
export async function loadFavouriteIds(dispatch: AppDispatch): Promise<Scalar[] | undefined> {
  const current = sameSession();
  const ids = await defaultFavouritesClient.getFavouriteProductsIds();
  if (!current()) return undefined;
  if (!Array.isArray(ids)) {
    dispatch({ type: SET_FAVOURITES_FAILED, payload: lastKnownIds() });
    return undefined;
  }
  keepIds(dispatch, ids);
  return ids;
}

/** The ids the backend gave, into the store and onto the device. */
function keepIds(dispatch: AppDispatch, ids: Scalar[]): void {
  dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: ids });
  defaultCacheUtils
    .addCacheData(lastKnownKey(), ids)
    .catch((error: unknown) => defaultLogger.logFailure('Keeping the favourite ids', error));
}

/**
 * Adds or removes a favourite, then stores the id list the backend now has. A refused change,
 * or a list that could not be reloaded, leaves the store's list as it was. With `unsure` (the
 * store has no ids yet, so the heart showed a guess) the ids are loaded first: a product that
 * already is as the shopper wanted it is left alone.
 */
export async function toggleFavourite(
  dispatch: AppDispatch,
  productId: Scalar,
  isFavourite: boolean,
  unsure = false,
): Promise<FavouriteToggle> {
  const current = sameSession();
  if (unsure) {
    const known = await loadFavouriteIds(dispatch);
    if (!current()) return { done: true };
    if (!known) return { done: false };
    if (known.some((liked) => sameId(liked, productId)) !== isFavourite) return { done: true };
  }
  const change = await defaultFavouritesClient.changeFavourite(productId, !isFavourite);
  if (!change.done) return change;
  const ids = await defaultFavouritesClient.getFavouriteProductsIds();
  if (!current()) return { done: true };
  if (!ids) return { done: false };
  keepIds(dispatch, ids);
  return { done: true };
}

import type { Scalar } from '@/api/backendRecord';
import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import { SET_FAVOURITE_PRODUCT_IDS } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { sameSession } from './generation';

/** Done, or refused with the backend's message when it sent one. */
export type FavouriteToggle = { done: true } | { done: false; message?: string };

/**
 * Adds or removes a favourite, then stores the id list the backend now has. A refused change,
 * or a list that could not be reloaded, leaves the store's list as it was.
 */
export async function toggleFavourite(
  dispatch: AppDispatch,
  productId: Scalar,
  isFavourite: boolean,
): Promise<FavouriteToggle> {
  const current = sameSession();
  const change = await defaultFavouritesClient.changeFavourite(productId, !isFavourite);
  if (!change.done) return change;
  const ids = await defaultFavouritesClient.getFavouriteProductsIds();
  if (!current()) return { done: true };
  if (!ids) return { done: false };
  dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: ids });
  return { done: true };
}

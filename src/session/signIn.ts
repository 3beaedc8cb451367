import { defaultFavouritesClient } from '@/api/favourites/FavouritesClient';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import {
  SET_FAVOURITE_PRODUCT_IDS,
  SET_IS_NO_NUMBER_LOGGED_IN,
  SET_PRODUCT_TO_LIKE,
} from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import type { ProductId } from '@/core/store/types';

import { bindCity, type CityBinding } from './cityBinding';
import { applyNewSession } from './newSession';
import { attempt } from './types';

/** Done, or stopped at a city binding that did not take. */
export type SheetSignInOutcome =
  { done: true } | { done: false; binding: Exclude<CityBinding, { status: 'bound' }> };

export interface SheetSignIn {
  /** The city the app shows; the new session must learn it before anything else is asked. */
  locationId?: string | number | null;
  /** The product a guest wanted to like before signing in. */
  productToLike?: ProductId | null;
}

/**
 * What the sign-in sheet does once the code was accepted: the new session and its flags, the
 * city bound to it, the pending like, and guest mode left. A city the session would not take
 * stops it there, still in guest mode, so the caller can say so and try again.
 */
export async function completeSheetSignIn(
  dispatch: AppDispatch,
  { locationId, productToLike }: SheetSignIn,
): Promise<SheetSignInOutcome> {
  await applyNewSession(dispatch);

  if (locationId !== null && locationId !== undefined && locationId !== '') {
    const binding = await bindCity(locationId);
    if (binding.status !== 'bound') return { done: false, binding };
  }

  if (productToLike !== null && productToLike !== undefined) {
    await defaultFavouritesClient.addFavouriteProduct(productToLike);
    const ids = await defaultFavouritesClient.getFavouriteProductsIds();
    // A failed reload keeps the ids the store has; the user data load brings them later.
    if (ids) dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: ids });
    dispatch({ type: SET_PRODUCT_TO_LIKE, payload: null });
  }

  await attempt('Leaving guest mode', () => defaultAuthorizationHelper.noNumberLoginOff());
  dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: false });
  return { done: true };
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultLoginClient } from '@/api/auth/LoginClient';
import { defaultCartClient } from '@/api/cart/CartClient';
import type { CityModel } from '@/api/location/CityModel';
import type { LocationModel } from '@/api/location/LocationModel';
import { defaultUserProfileClient } from '@/api/profile/UserProfileClient';
import { CacheUtils, urlsForCache } from '@/core/cache/CacheUtils';
import { defaultLogger } from '@/core/log/Logger';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { DeviceKeys } from '@/core/session/deviceKeys';
import { settings } from '@/core/settings/settings';
import {
  CLEAR_PERSONAL_DATA,
  SET_CART,
  SET_DEVELOPER_MODE,
  SET_EMPLOYER_SESSION,
  SET_ENVIRONMENT,
  SET_FAVOURITE_PRODUCT_IDS,
  SET_IS_NO_NUMBER_LOGGED_IN,
  SET_NEW_DESIGN,
  SET_PROFILE_FAILED,
  SET_USER_PROFILE,
} from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { emptyCart } from '@/core/store/initialState';
import { UrlHelper } from '@/core/urls/UrlHelper';
import { supportChat } from '@/platform/chat';

import { releaseFastPickup } from './fastPickupRelease';
import { forgetLastKnownFavouriteIds, loadFavouriteIds } from './favouriteSteps';
import { sameSession, startSessionGeneration } from './generation';
import { attempt, type LaunchContext } from './types';

export type SelectedCity = CityModel | LocationModel;

const isFilled = (city: object | null | undefined): city is SelectedCity =>
  !!city && Object.keys(city).length > 0;

/** Opens the user's support-chat session; its failure changes nothing. */
function authenticateChat(profile: {
  id?: unknown;
  name?: string;
  lastName?: string;
  email?: string;
  phone?: string;
}): void {
  const fullName = profile.name && profile.lastName ? `${profile.name} ${profile.lastName}` : '';
  supportChat
    .auth({
      userId: String(profile.id ?? ''),
      userAuthKey: settings.chatUserAuthKey,
      fullName,
      email: profile.email ?? '',
      phone: profile.phone ?? '',
    })
    .catch((error: unknown) => defaultLogger.logFailure('Support chat sign-in', error));
}

/**
 * Loads the signed-in user's profile, cart and favourite ids at once, without waiting; each
 * goes into the store when it arrives, and one that fails leaves the store as it was. An answer
 * that arrives after a logout or another sign-in belongs to someone else and is dropped.
 */
export function getUserData(dispatch: AppDispatch): void {
  const current = sameSession();
  void defaultUserProfileClient.getUserInfo().then((profile) => {
    if (!current()) return;
    // The profile page then offers "Повторить" instead of empty prompts.
    if (!profile) {
      dispatch({ type: SET_PROFILE_FAILED });
      return;
    }
    authenticateChat(profile);
    dispatch({ type: SET_USER_PROFILE, payload: profile });
  });
  void defaultCartClient.getCart().then((cart) => {
    if (!current()) return;
    if (cart && Array.isArray(cart.items)) dispatch({ type: SET_CART, payload: cart });
  });
  // Ids that do not come are marked failed: the Favourites tab then offers "Повторить".
  void loadFavouriteIds(dispatch);
}

/** Guest mode: browsing without a phone number. A guest places no order for a staff member. */
export async function handleNoNumberLogin({ dispatch }: LaunchContext): Promise<void> {
  await attempt('Entering guest mode', () => defaultAuthorizationHelper.noNumberLogin());
  await attempt('Removing the staff id', () => AsyncStorage.removeItem(DeviceKeys.xmlId));
  dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: true });
}

/**
 * The city choice has told the backend the city; this completes the way into the app. After a
 * staff handover nobody is signed in and guest mode was not entered: the tabs then treat the
 * customer as a guest (in the store only, so the staff id stays) and offer the sign-in sheet.
 */
export async function handleLogin({ dispatch, flags }: LaunchContext, city: object): Promise<void> {
  if (!isFilled(city)) return;
  await attempt('Saving the city', () => defaultAuthorizationHelper.saveSelectedCity(city));
  flags.setSignedIn(true);
  const session = await defaultLoginClient.authorizationCheck();
  if (session === false || (session && !session.authorized)) {
    dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: true });
  }
  flags.setCitySelected(true);
}

/** Forgets the city, so the city choice shows again. */
export function rejectSelectedCity({ flags }: LaunchContext): void {
  defaultAuthorizationHelper
    .clearSelectedCity()
    .catch((error: unknown) => defaultLogger.logFailure('Forgetting the city', error));
  flags.setCitySelected(false);
}

/**
 * Logs out: the backend, the device and the store forget the person. With `keepStaff` the
 * staff member's id and staff flag stay and guest mode is not entered, so the sign-in stack
 * shows for the next customer.
 */
export async function handleLogout(context: LaunchContext, keepStaff = false): Promise<void> {
  const { dispatch, flags } = context;
  // From here on, what the leaving person's requests bring back is dropped.
  startSessionGeneration();
  flags.setLoaded(false);

  await defaultLoginClient.logout();
  await attempt('Forgetting the session', () => defaultAuthorizationHelper.logout());

  await releaseFastPickup(dispatch, { evenIfRefused: true });

  flags.setSignedIn(false);
  rejectSelectedCity(context);

  const keys: string[] = [DeviceKeys.developerMode, DeviceKeys.environment];
  if (!keepStaff) keys.push(DeviceKeys.xmlId);
  keys.push(DeviceKeys.newDesign);
  for (const key of keys) await attempt(`Removing ${key}`, () => AsyncStorage.removeItem(key));
  await new CacheUtils().removeCacheData(urlsForCache.recentlyViewedProdcuts);
  await forgetLastKnownFavouriteIds();

  dispatch({ type: SET_DEVELOPER_MODE, payload: false });
  dispatch({ type: SET_ENVIRONMENT, payload: null });
  dispatch({ type: SET_NEW_DESIGN, payload: 'old' });
  dispatch({ type: SET_FAVOURITE_PRODUCT_IDS, payload: null });
  dispatch({ type: SET_CART, payload: emptyCart() });
  dispatch({ type: CLEAR_PERSONAL_DATA });
  if (!keepStaff) dispatch({ type: SET_EMPLOYER_SESSION, payload: false });

  new UrlHelper().setBaseUrl();
  if (!keepStaff) await handleNoNumberLogin(context);
  flags.setLoaded(true);
}

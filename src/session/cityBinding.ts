import type { CityModel } from '@/api/location/CityModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { SET_LOCATION } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';

import { checkFastPickup } from './fastPickupCheck';
import type { SelectedCity } from './sessionOperations';

/**
 * Whether the session now knows the city. "refused": the backend answered and does not take
 * it (its message, when it gave one); "unanswered": no readable verdict, worth trying later.
 */
export type CityBinding =
  { status: 'bound' } | { status: 'refused'; message?: string } | { status: 'unanswered' };

export const CITY_BINDING_RETRY_LATER = 'Пожалуйста, повторите позже..';

/** What to tell the user about a binding that did not take. */
export const cityBindingFailureMessage = (binding: CityBinding): string =>
  (binding.status === 'refused' && binding.message) || CITY_BINDING_RETRY_LATER;

/** Tells the backend the session's city. A city without a location cannot be bound. */
export async function bindCity(
  locationId: string | number | null | undefined,
): Promise<CityBinding> {
  if (locationId === null || locationId === undefined || String(locationId) === '') {
    return { status: 'refused' };
  }
  const verdict = await defaultLocationClient.bindLocation(String(locationId));
  if (!verdict) return { status: 'unanswered' };
  return verdict.accepted ? { status: 'bound' } : { status: 'refused', message: verdict.message };
}

/**
 * Binds the chosen city and, once the backend took it, makes it the store's city. Whether the
 * city offers fast pickup is then learnt without waiting: the session check answered before the
 * binding, and the first page may not be Home, which checks it too.
 */
export async function chooseCity(dispatch: AppDispatch, city: SelectedCity): Promise<CityBinding> {
  const binding = await bindCity(city.locationId);
  if (binding.status === 'bound') {
    dispatch({ type: SET_LOCATION, payload: city });
    void checkFastPickup(dispatch, city.code);
  }
  return binding;
}

const fold = (text: string | undefined): string =>
  (text ?? '').trim().toLowerCase().replace(/ё/g, 'е');

const regionOf = (city: SelectedCity): string | undefined =>
  'parentName' in city && city.parentName !== undefined ? city.parentName : city.addressRegion;

/**
 * The chain's own record of a chosen town when the chain lists it (the same location id, else
 * the same name and region), so that its id and code are bound: shops, fast pickup and clinics
 * find a city by the listed code, while a search hit carries the location's own code. A town
 * the chain does not list is bound as it was found.
 */
export function listedCity(choice: SelectedCity, cities: readonly CityModel[]): SelectedCity {
  if (choice.locationId) {
    const byLocation = cities.find((city) => city.locationId === choice.locationId);
    if (byLocation) return byLocation;
  }
  const name = fold(choice.name);
  if (!name) return choice;
  const region = fold(regionOf(choice));
  return (
    cities.find((city) => fold(city.name) === name && fold(regionOf(city)) === region) ?? choice
  );
}

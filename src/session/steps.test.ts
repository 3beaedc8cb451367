/*
 * Exercises the steps that sign-in and logout are built from, against a dev backend and a store
 * root that records its actions. A typical test stores a signed-in session, makes the backend
 * refuse, fail or go offline if the case needs it, and runs one step. It then compares three
 * things: the step's result, the dispatched actions and the backend's own session or request
 * trace. Where order matters, the trace and the action list are compared whole, so an extra or
 * swapped request fails the test.
 */
import { waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpDevBackend } from '@/api/testing/devBackend';
import { BARNAUL } from '@/api/testing/homeCity';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { bindCity, chooseCity, cityBindingFailureMessage, type CityBinding } from './cityBinding';
import { releaseFastPickup } from './fastPickupRelease';
import { applyNewSession } from './newSession';
import { completeSheetSignIn } from './signIn';
import { createRoot, storeSignedInSession } from './testing/harness';

const backend = setUpDevBackend();

/**
 * Returns the backend's own session object, so a test can read what the backend holds and also
 * write to it, as fastPickupOn does. An unknown id gives undefined despite the `!`, and reading a
 * field of it throws.
 */
const session = (id: string) => backend.server().state.sessions.get(id)!;

describe('binding the city to the session', () => {
  // Each row holds the case name, a setup, the location id to bind, the expected binding and the
  // text shown for it. A refusal with the backend's message shows that message; a refusal without
  // one and a missing answer share the general text.
  it.each<[string, () => unknown, string | undefined, CityBinding, string]>([
    ['a city the backend knows', () => {}, '2206', { status: 'bound' }, ''],
    [
      'a location the backend does not know',
      () => {},
      '9999',
      { status: 'refused', message: 'Местоположение не найдено' },
      'Местоположение не найдено',
    ],
    [
      'a server failure',
      () => (backend.server().state.knobs.failNext = { 'location/location/set': 500 }),
      '2206',
      { status: 'unanswered' },
      'Пожалуйста, повторите позже..',
    ],
    [
      'no connection',
      () => backend.goOffline(),
      '2206',
      { status: 'unanswered' },
      'Пожалуйста, повторите позже..',
    ],
    [
      'a city without a location',
      () => {},
      undefined,
      { status: 'refused' },
      'Пожалуйста, повторите позже..',
    ],
  ])('%s', async (_, setup, locationId, expected, message) => {
    // The session starts at city 2201, which no row binds, so a binding that took can be told from
    // one that did not.
    const id = await storeSignedInSession(backend, '1001', '2201');
    // Runs after the session is stored, so the prepared failure meets the binding and not the
    // sign-in.
    setup();
    const binding = await bindCity(locationId);
    expect(binding).toEqual(expected);
    if (binding.status !== 'bound') expect(cityBindingFailureMessage(binding)).toBe(message);
    // Binding 2206 moves the backend's session to 2206; after 9999, a failure or no id it must
    // still say 2201.
    expect(session(id).locationId).toBe(binding.status === 'bound' ? locationId : '2201');
    // Without a location id the refusal is decided in the app, and no request is sent.
    if (locationId === undefined) expect(backend.calls()).toEqual([]);
  });

  it('makes the chosen city the store city only once the backend took it', async () => {
    const { root, context } = createRoot();
    expect(await chooseCity(context.dispatch, { ...BARNAUL, locationId: '9999' })).toMatchObject({
      status: 'refused',
    });
    expect(root.actions).toEqual([]);

    // The refused try above dispatched nothing, so the three actions counted below all come from
    // this call.
    expect(await chooseCity(context.dispatch, BARNAUL)).toEqual({ status: 'bound' });
    expect(root.state.userInfo.activeCityName).toBe('Барнаул');
    // Whether the bound city offers fast pickup follows without holding the binding up.
    await waitFor(() => expect(root.actions).toHaveLength(3));
    expect(root.actions).toEqual([
      { type: 'SET_LOCATION', payload: BARNAUL },
      { type: 'SET_FAST_PICKUP', payload: { loading: true } },
      { type: 'SET_FAST_PICKUP', payload: { available: true, loading: false } },
    ]);
  });
});

describe('releasing fast pickup', () => {
  async function fastPickupOn() {
    const id = await storeSignedInSession(backend, '1001', '2201');
    // Backend and store must start out agreeing: shop 501 with fast mode on in both. Since
    // fastMode begins as true, finding it false later proves that the release reached the backend.
    Object.assign(session(id), { pickupPointId: '501', fastMode: true });
    const { root, context } = createRoot({
      fastPickup: { active: true, available: true, userDelivery: { id: '501' }, loading: false },
    });
    return { root, context, id };
  }

  it('turns the mode off once the backend let the shop go, then reloads the cart', async () => {
    const { root, context, id } = await fastPickupOn();
    expect(await releaseFastPickup(context.dispatch, { reloadCart: true })).toBe('released');
    // The shop is released first and the cart asked for second, so the reloaded cart already
    // reflects the release.
    expect(backend.trace()).toEqual(['GET sale/delivery/clearDelivery/', 'GET sale/basket/get/']);
    expect(root.types()).toEqual(['SET_FAST_PICKUP', 'SET_CART']);
    expect(root.state.fastPickup).toMatchObject({ active: false });
    // The delivery stays in the store with its FAST_MODE turned off, unlike the forced release
    // below, which drops it.
    expect(root.state.fastPickup.userDelivery).toMatchObject({ FAST_MODE: false });
    expect(session(id).fastMode).toBe(false);
  });

  it.each([
    ['refuses', { 'sale/delivery/clearDelivery': 'error' as const }],
    ['does not answer readably', { 'sale/delivery/clearDelivery': 502 as const }],
  ])('keeps the mode on when the backend %s', async (_, failNext) => {
    const { root, context } = await fastPickupOn();
    // The keys are request paths without the trailing slash that the trace shows; the value is
    // either 'error' or an HTTP status.
    backend.server().state.knobs.failNext = failNext;
    // An unreadable answer counts as a refusal too. Although reloadCart is set, the trace ends at
    // clearDelivery, because the cart is reloaded only after a release that took.
    expect(await releaseFastPickup(context.dispatch, { reloadCart: true })).toBe('refused');
    expect(backend.trace()).toEqual(['GET sale/delivery/clearDelivery/']);
    expect(root.actions).toEqual([]);
    expect(root.state.fastPickup.active).toBe(true);
  });

  it('says the cart is stale when only the cart reload failed', async () => {
    const { root, context } = await fastPickupOn();
    backend.server().state.knobs.failNext = { 'sale/basket/get': 'error' };
    // The release itself took, so the mode goes off and stays off. The separate result tells the
    // caller that the cart in the store is the one from before.
    expect(await releaseFastPickup(context.dispatch, { reloadCart: true })).toBe('cart-stale');
    expect(root.types()).toEqual(['SET_FAST_PICKUP']);
    expect(root.state.fastPickup.active).toBe(false);
  });

  it('turns the mode off for a leaving person even without an answer', async () => {
    const { root, context } = await fastPickupOn();
    backend.goOffline();
    // The result still says 'refused' although the store was switched off. handleLogout passes
    // this option, because the leaving person's fast pickup must not stay in the store when the
    // backend cannot be reached.
    expect(await releaseFastPickup(context.dispatch, { evenIfRefused: true })).toBe('refused');
    expect(root.actions).toEqual([
      { type: 'SET_FAST_PICKUP', payload: { userDelivery: undefined, active: false } },
    ]);
  });
});

describe('a new session after a sign-in', () => {
  it('puts the fast-pickup offer and the staff flag of the checked session into the store', async () => {
    await storeSignedInSession(backend, '2001', '2201');
    const { root, context } = createRoot();
    const checked = await applyNewSession(context.dispatch);
    expect(checked).toMatchObject({ authorized: true, employerSession: true });
    expect(root.types()).toEqual(['SET_FAST_PICKUP', 'SET_EMPLOYER_SESSION']);
    expect(root.state).toMatchObject({ employerSession: true, fastPickup: { available: true } });
  });

  it('turns the staff flag off when the check gives nothing', async () => {
    backend.goOffline();
    // The flag starts as true, so the single action below is a real change. No fast-pickup action
    // is sent, which leaves the offer as it was.
    const { root, context } = createRoot({ employerSession: true });
    expect(await applyNewSession(context.dispatch)).toBeUndefined();
    expect(root.actions).toEqual([{ type: 'SET_EMPLOYER_SESSION', payload: false }]);
  });
});

describe('the sign-in sheet once the code was accepted', () => {
  // Guest mode lives in two places: this puts it on the device, and createRoot puts it in the
  // store. Both tests check both places.
  beforeEach(() => defaultAuthorizationHelper.noNumberLogin());

  it('binds the city, likes the pending product and leaves guest mode', async () => {
    // No city is given here, so the 2206 found at the end can only come from the binding.
    const id = await storeSignedInSession(backend, '1001');
    const { root, context } = createRoot({ isNoNumberLoggedIn: true, productToLike: '103' });
    expect(
      await completeSheetSignIn(context.dispatch, { locationId: '2206', productToLike: '103' }),
    ).toEqual({ done: true });

    // The favourite ids are read after the like is sent, so the list that replaces the store's
    // already contains product 103.
    expect(backend.trace()).toEqual([
      'GET personal/user/is_auth/',
      'POST location/location/set/',
      'POST catalog/product/add_to_favorites/',
      'GET catalog/product/get_favorites/',
    ]);
    expect(session(id).locationId).toBe('2206');
    expect(root.state.favouriteProductIds).toContain('103');
    expect(root.state).toMatchObject({ productToLike: null, isNoNumberLoggedIn: false });
    expect(await AsyncStorage.getItem('NuNumberLogin')).toBeNull();
  });

  it('stops in guest mode, the pending like kept, when the session does not take the city', async () => {
    await storeSignedInSession(backend, '1001');
    const { root, context } = createRoot({ isNoNumberLoggedIn: true, productToLike: '103' });
    expect(
      await completeSheetSignIn(context.dispatch, { locationId: '9999', productToLike: '103' }),
    ).toEqual({
      done: false,
      binding: { status: 'refused', message: 'Местоположение не найдено' },
    });
    // The run ends at the city request, before any favourites call. Since the pending like and
    // guest mode are untouched, the caller can run the same sign-in again with another city.
    expect(backend.trace()).toEqual(['GET personal/user/is_auth/', 'POST location/location/set/']);
    expect(root.state).toMatchObject({ productToLike: '103', isNoNumberLoggedIn: true });
    expect(await AsyncStorage.getItem('NuNumberLogin')).toBe('true');
  });
});

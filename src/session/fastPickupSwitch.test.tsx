/*
 * Exercises turning fast pickup on and the check that decides whether a city offers it, both
 * against the development backend. The switch tests record dispatched actions without a store, so
 * the order of actions and their absence can be compared exactly. The hook tests run on a real
 * store with the app's reducer, because what counts there is the state left after the check has
 * started and ended.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import { setUpDevBackend } from '@/api/testing/devBackend';
import { SET_CART, SET_FAST_PICKUP } from '@/core/store/actionTypes';
import { cartReducer, type AppAction } from '@/core/store/cartReducer';
import { createAppStore } from '@/core/store/appStore';
import { ContextApp } from '@/core/store/ContextApp';
import { initialState, type AppState } from '@/core/store/initialState';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';

import { apiPost, openAnonymousSession } from '../../devserver/testing';
import { switchFastPickupOn } from './fastPickupSwitch';
import { useCheckFastPickup } from './useCheckFastPickup';

const backend = setUpDevBackend();

/** A session of the app bound to Барнаул, whose shops are fast-pickup points. */
async function barnaulSession(): Promise<string> {
  const session = await openAnonymousSession(backend.server());
  await apiPost(backend.server(), 'location/location/set/', { location_id: '2201' }, session);
  // The session was opened and bound to its city on the server directly; from here on the app's
  // clients send requests as that same session.
  await defaultAuthorizationHelper.login({ session_id: session, authorized: false });
  return session;
}

function recorder() {
  const actions: AppAction[] = [];
  // Actions are kept but not reduced, so an empty list proves that a refused switch dispatched
  // nothing.
  return { actions, dispatch: (action: AppAction) => void actions.push(action) };
}

describe('switchFastPickupOn', () => {
  it('binds the point, then the delivery, then stores the recalculated cart and the mode', async () => {
    const session = await barnaulSession();
    const { actions, dispatch } = recorder();
    expect(await switchFastPickupOn(dispatch, '503')).toEqual({ on: true });
    // Only the last three requests matter, since setting up the session may have left its own in
    // the trace.
    expect(backend.trace().slice(-3)).toEqual([
      'GET sale/delivery/set/pickup_point/503/',
      'GET sale/delivery/set/delivery/30/',
      'GET sale/basket/get/',
    ]);
    // The cart goes first, so the store shows the mode on only after it holds the cart priced for
    // the shop.
    expect(actions.map((a) => a.type)).toEqual([SET_CART, SET_FAST_PICKUP]);
    expect(actions[1].payload).toMatchObject({ active: true, userDelivery: { id: '503' } });
    expect(backend.server().state.sessions.get(session)?.fastMode).toBe(true);
  });

  it.each([
    ['the delivery step', 'sale/delivery/set/delivery', undefined],
    [
      'the point',
      'sale/delivery/set/pickup_point',
      'Сервис временно недоступен. Пожалуйста, повторите позже',
    ],
  ])('leaves the mode off when %s is refused', async (_name, needle, message) => {
    await barnaulSession();
    // The needle picks the request to be refused: the delivery step comes after an accepted point,
    // the point step ends the switch at once.
    backend.server().state.knobs.failNext[needle] = 'error';
    const { actions, dispatch } = recorder();
    // A refused delivery carries no message, and toEqual treats an undefined message like a
    // missing one. A refused point passes on the backend's text.
    expect(await switchFastPickupOn(dispatch, '503')).toEqual({ on: false, message });
    expect(actions).toEqual([]);
    expect(backend.trace()).not.toContain('GET sale/basket/get/');
  });
});

it("offers the home city's points to a session that never chose a city", async () => {
  // No location is set here, unlike in barnaulSession, yet the four points of the city are
  // expected.
  const session = await openAnonymousSession(backend.server());
  await defaultAuthorizationHelper.login({ session_id: session, authorized: false });
  const points = await defaultFastPickupClientClient.getFastPickupShops('barnaul');
  expect(points?.map((shop) => shop.id)).toEqual(['501', '502', '503', '504']);
});

function storeWith(start: Partial<AppState>) {
  const seen: AppAction[] = [];
  const store = createAppStore({ ...initialState, ...start }, (state, action) => {
    // Each action is noted before the app's own reducer handles it, so recording does not alter
    // the resulting state.
    seen.push(action);
    return cartReducer(state, action);
  });
  function Store({ children }: { children?: ReactNode }) {
    return createElement(ContextApp.Provider, { value: store }, children);
  }
  return { Store, seen, state: store.getState };
}

describe('useCheckFastPickup', () => {
  const city = (code: string) => ({ ...initialState.userInfo, activeCityCode: code });

  it.each([
    ['a city with shops offers the mode', 'barnaul', false, true],
    ['a city without shops does not', 'nowhere', true, false],
  ])('%s', async (_name, code, before, after) => {
    // The store starts with the opposite of the expected answer, so the final value can only come
    // from the check.
    const store = storeWith({
      userInfo: city(code),
      fastPickup: { ...initialState.fastPickup, available: before },
    });
    const { result } = renderHook(() => useCheckFastPickup(), { wrapper: store.Store });
    // Loading is already true when the first render returns; waiting for false below therefore
    // waits for a check that really started.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.state().fastPickup).toMatchObject({ available: after, loading: false });
    // The whole trace is compared, so a second request for the same city would fail the test.
    expect(backend.trace()).toEqual([
      `GET sale/shop/get/?perPage=1000&filter[SHOP_CITY.ITEM.XML_ID]=${code}`,
    ]);
  });

  it('keeps what the store knew when the check fails', async () => {
    // The failed check still dispatches loading false with available undefined, and the store must
    // then keep its earlier true.
    backend.server().state.knobs.failNext['sale/shop/get'] = 500;
    const store = storeWith({
      userInfo: city('barnaul'),
      fastPickup: { ...initialState.fastPickup, available: true },
    });
    const { result } = renderHook(() => useCheckFastPickup(), { wrapper: store.Store });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.state().fastPickup).toMatchObject({ available: true, loading: false });
  });
});

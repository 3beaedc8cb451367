/*
 * Runs the fast-pickup bar against the app's store with the two backend clients and navigation
 * mocked. Each test starts from a given `fastPickup` state, flips the switch where needed, and
 * then checks the recorded actions, the resulting state and what is on screen. Switching off is
 * followed through success, a refused cancel and a failed cart reload. Switching on must only
 * navigate. Mocks, review calls and storage are shared between tests, so they are cleared before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import { CLEAR_LOADING, SET_CART, SET_FAST_PICKUP, SET_LOADING } from '@/core/store/actionTypes';
import type { FastPickupState } from '@/core/store/types';
import { storeReviewCalls } from '@/platform/storeReview/memory';

import { renderWithApp } from '../testing/renderWithApp';
import { FastPickupAlert } from './FastPickupAlert';

// Only the methods used here exist on the mocked clients. They return undefined until a test gives
// them an answer.
jest.mock('@/api/fastPickup/FastPickupClient', () => ({
  defaultFastPickupClientClient: { cancelFastPickup: jest.fn() },
}));
jest.mock('@/api/cart/CartClient', () => ({ defaultCartClient: { getCart: jest.fn() } }));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockNavigate = jest.fn();
// The rest of the module stays real. `mockNavigate` is read when the hook is called, not when the
// factory runs, so it is already assigned by then.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const cancelFastPickup = defaultFastPickupClientClient.cancelFastPickup as jest.Mock;
const getCart = defaultCartClient.getCart as jest.Mock;

const shop = { id: '7', name: 'На Ленина' };
/**
 * Base states for the tests: `off` differs from `on` only in `active`, and single fields are
 * overridden where a case needs it.
 */
const on: FastPickupState = { available: true, active: true, loading: false, userDelivery: shop };
const off: FastPickupState = { ...on, active: false };
const newCart = { items: [{ id: 1 }], total: { quantity: 1 } };

beforeEach(async () => {
  // This forgets recorded calls but keeps answers set with `mockResolvedValue`, so a test that
  // cancels has to set its own answers.
  jest.clearAllMocks();
  storeReviewCalls.clear();
  await AsyncStorage.clear();
});

const renderBar = (fastPickup: FastPickupState, props = {}) =>
  renderWithApp(<FastPickupAlert {...props} />, { state: { fastPickup } });

/**
 * Looked up afresh on each call, so an assertion after a state change reads the current element.
 */
const theSwitch = () => screen.getByRole('switch', { name: 'Режим быстрого самовывоза' });

it('shows nothing when the session has no fast pickup', () => {
  renderBar({ ...on, available: false });
  expect(screen.queryByText('Режим быстрого самовывоза')).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
});

// `loading` here is the availability check inside `fastPickup`, separate from the app-wide
// `loading` that the switch-off tests wait for.
it('shows a spinner instead of the switch while availability is checked', () => {
  renderBar({ ...off, loading: true });
  expect(screen.getByText('Режим быстрого самовывоза')).toBeTruthy();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.getByTestId('fast-pickup-loading')).toBeTruthy();
});

describe('switching off', () => {
  it('cancels, then reloads the cart, then ends the busy state; the switch turns off', async () => {
    const released = { ID: '7' };
    cancelFastPickup.mockResolvedValue({ type: 'success', userDelivery: released });
    getCart.mockResolvedValue(newCart);
    const { app } = renderBar(on);

    fireEvent(theSwitch(), 'valueChange', false);
    // The hook clears `loading` in its `finally`, after the cancel and the cart reload, so the
    // checks below see the finished switch.
    await waitFor(() => expect(app.state().loading).toBe(false));

    // The full ordered list also proves that nothing else was dispatched. The first and last
    // actions come from the hook's wrapper, the two between from the release.
    expect(app.actions.map((a) => a.type)).toEqual([
      SET_LOADING,
      SET_FAST_PICKUP,
      SET_CART,
      CLEAR_LOADING,
    ]);
    // Jest numbers calls across all mocks, so the two numbers can be compared. The cart must be
    // fetched after the cancel, because its contents depend on the mode.
    expect(cancelFastPickup.mock.invocationCallOrder[0]).toBeLessThan(
      getCart.mock.invocationCallOrder[0],
    );
    // The delivery data comes from the cancel's answer: `{ ID: '7' }` takes the place of the shop
    // the state began with.
    expect(app.state().fastPickup).toMatchObject({ active: false, userDelivery: released });
    expect(app.state().cart).toEqual(newCart);
    expect(theSwitch().props.value).toBe(false);
    // `switchOff` asks for the review before it contacts the backend, so the request is counted
    // whatever the outcome.
    expect(storeReviewCalls.requests).toHaveLength(1);
  });

  // A refusal and an absent answer must end alike: whether the release reports failure or throws,
  // the hook shows the same alert text.
  it.each([
    ['the backend refuses', { type: 'error', userDelivery: null }],
    ['there is no readable answer', undefined],
  ])(
    'when %s: alert, the mode stays on, busy ends, the rating prompt was still asked',
    async (_c, answer) => {
      cancelFastPickup.mockResolvedValue(answer);
      const { app } = renderBar(on);
      const cartBefore = app.state().cart;

      fireEvent(theSwitch(), 'valueChange', false);

      expect(await screen.findByText('Пожалуйста, повторите позже..')).toBeTruthy();
      expect(screen.getByText('Ошибка')).toBeTruthy();
      expect(app.actions.map((a) => a.type)).toEqual([SET_LOADING, CLEAR_LOADING]);
      expect(getCart).not.toHaveBeenCalled();
      expect(app.state().fastPickup).toEqual(on);
      // `toBe` compares identity, so even an equal copy of the cart would fail.
      expect(app.state().cart).toBe(cartBefore);
      expect(theSwitch().props.value).toBe(true);
      expect(storeReviewCalls.requests).toHaveLength(1);
    },
  );

  // The steps are not rolled back: the backend has already released the shop, so `SET_FAST_PICKUP`
  // stands although no `SET_CART` follows.
  it('when the cart reload fails: the confirmed mode is off, the old cart stays, alert, busy ends', async () => {
    cancelFastPickup.mockResolvedValue({ type: 'success', userDelivery: {} });
    getCart.mockResolvedValue(undefined);
    const { app } = renderBar(on);
    const cartBefore = app.state().cart;

    fireEvent(theSwitch(), 'valueChange', false);

    expect(await screen.findByText('Пожалуйста, повторите позже..')).toBeTruthy();
    expect(app.actions.map((a) => a.type)).toEqual([SET_LOADING, SET_FAST_PICKUP, CLEAR_LOADING]);
    expect(app.state().cart).toBe(cartBefore);
    expect(app.state().fastPickup.active).toBe(false);
  });
});

describe('switching on leads to the shop list and changes nothing', () => {
  // With `stockScreen` the bar navigates straight to that route and hands on `shopStockScreen`.
  // Without it the bar opens the catalogue tab, where `initial: false` keeps the stack's first
  // screen beneath the stock list.
  it.each([
    [
      "the caller's stock route",
      { stockScreen: 'HomeStockProductScreen', shopStockScreen: 'HomeShopStockScreen' },
      ['HomeStockProductScreen', { shopStockScreen: 'HomeShopStockScreen' }],
    ],
    [
      "the catalogue tab's stock screen",
      {},
      ['Catalog', { screen: 'ProductStockScreen', params: {}, initial: false }],
    ],
  ])('to %s', (_c, props, expected) => {
    const { app } = renderBar(off, props);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(mockNavigate).toHaveBeenCalledWith(...expected);
    expect(app.actions).toEqual([]);
    expect(cancelFastPickup).not.toHaveBeenCalled();
    // The switch is controlled by the store, and nothing was dispatched, so it stays off despite
    // the event.
    expect(theSwitch().props.value).toBe(false);
  });
});

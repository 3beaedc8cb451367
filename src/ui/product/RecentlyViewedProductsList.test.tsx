/*
 * Checks which products reach the recently viewed row and when the row is loaded again. The
 * catalog client's method is replaced by a spy, `show` sets its answer and renders the row inside
 * the app context, and the cases then look at the title, the tiles or the number of loads. A small
 * probe component rendered beside the row hands the context's dispatch to the tests, so that they
 * can change the state after the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { SET_FAST_PICKUP, SET_IS_NO_NUMBER_LOGGED_IN } from '@/core/store/actionTypes';
import type { AppDispatch } from '@/core/store/cartReducer';
import { useAppContext } from '@/core/store/ContextApp';
import { initialFastPickup } from '@/core/store/initialState';

import { renderWithApp } from '../testing/renderWithApp';
import { RecentlyViewedProductsList } from './RecentlyViewedProductsList';

// The other exports stay real, since the row still builds its push action with `StackActions`. The
// two hooks are replaced because this render has no navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
  useIsFocused: () => true,
}));

/**
 * Does nothing until the probe's effect has run, so a test may dispatch only after `show`.
 */
const store: { dispatch: AppDispatch } = { dispatch: () => {} };
function Probe() {
  const { dispatch } = useAppContext();
  useEffect(() => {
    store.dispatch = dispatch;
  }, [dispatch]);
  return null;
}

/**
 * The quantities are taken as unknown and cast, so that a case can pass texts such as '2' that the
 * model's type might refuse.
 */
const viewed = (quantity: unknown, cityQuantity: unknown): ProductModel => ({
  id: 1,
  name: 'Поводок',
  quantity: quantity as ProductModel['quantity'],
  cityQuantity: cityQuantity as ProductModel['cityQuantity'],
});

let load: jest.SpyInstance;
beforeEach(() => {
  load = jest.spyOn(defaultCatalogClient, 'getRecentlyViewdProducts');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer is set before rendering because the row starts loading as soon as it mounts.
 */
async function show(products: ProductModel[] | undefined, fastPickupActive = false) {
  load.mockResolvedValue(products);
  renderWithApp(
    <>
      <Probe />
      <RecentlyViewedProductsList />
    </>,
    { state: { fastPickup: { ...initialFastPickup(), active: fastPickupActive } } },
  );
  // An empty async act lets the resolved promise and the state update that follows it settle
  // before the assertions.
  await act(async () => {});
}

// A product passes when a tile can act on it: in stock, or in the city while fast pickup is on.
it.each([
  [false, 3, 0, true],
  [false, 0, 5, false],
  [false, '2', 0, true],
  [true, 3, 0, true],
  [true, 0, 5, true],
  [true, 0, 0, false],
  [true, 'нет', 0, false],
])('fast pickup %p, quantity %p, city %p: shown %p', async (mode, quantity, city, shown) => {
  await show([viewed(quantity, city)], mode);
  expect(screen.queryByText('Вы недавно смотрели') !== null).toBe(shown);
  expect(screen.queryAllByTestId('product-card')).toHaveLength(shown ? 1 : 0);
});

// An undefined answer becomes an empty list in the row, which then returns null, title included.
it('shows nothing when the list could not be loaded', async () => {
  await show(undefined);
  expect(screen.queryByText('Вы недавно смотрели')).toBeNull();
});

it('loads again on a fast-pickup switch and on signing in or out', async () => {
  await show([viewed(3, 3)]);
  expect(load).toHaveBeenCalledTimes(1);
  // The fast pickup flag and the guest flag are both among the loader's dependencies, so each
  // dispatch must add exactly one load: 1, then 2, then 3.
  await act(async () => store.dispatch({ type: SET_FAST_PICKUP, payload: { active: true } }));
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => store.dispatch({ type: SET_IS_NO_NUMBER_LOGGED_IN, payload: true }));
  expect(load).toHaveBeenCalledTimes(3);
});

/*
 * Tests the saved-address list through its screen, in the profile tab and in the checkout. The
 * first tests stub the client's list and delete calls and replace navigation with
 * `mockNavigation`; `mockFocus` replays the focus effects, as if the user came back to the screen.
 * The last block drops the stubs and loads through the fixture backend, to cover failed loads and
 * an empty location.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import { defaultAuthorizationHelper } from '@/core/session/authorizationHelper';
import { analyticsCalls } from '@/platform/analytics/memory';
import type { TabName } from '@/navigation/screens';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { signIn } from '../../../../devserver/testing';

import { ExpressDeliveryAddressesScreen } from './ExpressDeliveryAddressesScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The hook reads this object when it is called, by which time it is
 * set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
let mockFocus: () => void = () => {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs on mount and again whenever the test calls `mockFocus()`.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Each effect is chained onto those registered before it, so one `mockFocus()` runs them
        // all, whichever component they belong to.
        const previous = mockFocus;
        mockFocus = () => {
          previous();
          effect();
        };
        effect();
      }, [effect]),
  };
});

/**
 * The rows differ only in id and street, so the tests tell them apart by street name.
 */
const address = (id: string, street: string): DeliveryAddressModel => ({
  id,
  street,
  house: 'д 1',
  porch: '',
  floor: '3',
  apartment: '12',
  elevator: 'Y',
});
const lenina = address('1', 'ул Ленина');
const mira = address('2', 'ул Мира');

let list: jest.SpyInstance;
let remove: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  // Without this reset the chain would still hold effects of screens rendered by earlier tests.
  mockFocus = () => {};
  // A spy without an answer calls the real method, so each test sets its answers before it opens
  // the screen.
  list = jest.spyOn(defaultDeliveryAddressesClient, 'getDeliveryAddresses');
  remove = jest.spyOn(defaultDeliveryAddressesClient, 'deleteDeliveryAddress');
});
afterEach(() => jest.restoreAllMocks());

/** The list as its tab's stack shows it: "UserAddressesScreen" in Profile, the checkout's in Cart. */
const listScreen = (tab: TabName, params?: object) => (
  <TabRoutesProvider tab={tab}>
    <ExpressDeliveryAddressesScreen
      navigation={mockNavigation as never}
      route={{ key: 'k', name: 'list', params } as never}
    />
  </TabRoutesProvider>
);

/**
 * Opens the list for location 2201, as a signed-in user's state would have it. The profile tab is
 * the default; checkout tests pass 'Cart' and their `deliveryInfo`.
 */
const open = async (tab: TabName = 'Profile', params?: object) => {
  const utils = renderWithApp(listScreen(tab, params), {
    state: {
      userInfo: { name: '', lastName: '', phone: '', email: '', activeLocationId: '2201' },
    },
  });
  // Lets the stubbed load settle and the screen render its result; otherwise the checks would meet
  // the spinner.
  await act(async () => {});
  return utils;
};
const focusAgain = () => act(async () => mockFocus());

it('shows the empty card on a first visit without addresses and the new one after coming back', async () => {
  // The answers are used up in order: the opening load gets the empty list, the load on return
  // gets the new address.
  list.mockResolvedValueOnce([]).mockResolvedValueOnce([lenina]);
  await open('Profile');
  expect(list).toHaveBeenCalledWith('2201');
  expect(screen.getByText('Пока здесь ничего нет...')).toBeTruthy();
  fireEvent.press(screen.getByText('Добавить адрес'));
  // No `oldAddress` goes along, so the form opens for a new address.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('UserChangeAddressScreen');

  await focusAgain();
  // Built from street, house, apartment 12 and floor 3; the empty porch adds no part to the text.
  expect(screen.getByText('ул Ленина, д 1, кв 12, этаж 3')).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
  // One event for the opening and one for the return.
  expect(analyticsCalls.events.map((e) => e.name)).toEqual([
    'DeliveryAddresses',
    'DeliveryAddresses',
  ]);
});

it('keeps the shown rows when a later load fails, and empties the list when one comes back empty', async () => {
  // `undefined` stands for a failed load and `[]` for a successful one without addresses. The
  // first must leave the rows alone, the second must clear them.
  list.mockResolvedValueOnce([lenina]).mockResolvedValueOnce(undefined).mockResolvedValueOnce([]);
  await open('Profile');
  await focusAgain();
  expect(screen.getByText(/ул Ленина/)).toBeTruthy();
  expect(screen.queryByText('Не удалось загрузить адреса')).toBeNull();
  await focusAgain();
  expect(screen.queryByText(/ул Ленина/)).toBeNull();
  expect(screen.getByText('Пока здесь ничего нет...')).toBeTruthy();
});

it('in the profile opens the form for a row and for its edit button alike', async () => {
  list.mockResolvedValue([lenina]);
  await open('Profile');
  fireEvent.press(screen.getByText(/ул Ленина/));
  fireEvent.press(screen.getByLabelText('Редактировать'));
  const expected = [
    'UserChangeAddressScreen',
    { oldAddress: expect.objectContaining({ id: '1' }) },
  ];
  // Comparing the whole call list also proves that the edit press does not set off the card's own
  // handler, which would make a third call.
  expect(mockNavigation.navigate.mock.calls).toEqual([expected, expected]);
});

it('in checkout replaces the list and the courier step by a new courier step for the chosen row', async () => {
  list.mockResolvedValue([lenina]);
  await open('Cart', { deliveryInfo: { id: '33' } });
  fireEvent.press(screen.getByText(/ул Ленина/));
  // The dispatched value is a function from the navigation state to an action, so the test feeds
  // it a stack made by hand and inspects the result.
  const reset = mockNavigation.dispatch.mock.calls[0][0];
  const action = reset({
    routes: [
      { key: 'a', name: 'CartScreen' },
      { key: 'b', name: 'DeliveryVariantsScreen' },
      { key: 'c', name: 'ExpressDeliveryInfoScreen' },
      { key: 'd', name: 'ExpressDeliveryAddressesScreen' },
    ],
    index: 3,
  });
  const { routes } = action.payload;
  expect(routes.map((r: { name: string }) => r.name)).toEqual([
    'CartScreen',
    'DeliveryVariantsScreen',
    'ExpressDeliveryInfoScreen',
  ]);
  // `lenina` has no label of its own: the one expected here is put together from street and house
  // on the way to the courier step.
  expect(routes[2].params).toEqual({
    address: expect.objectContaining({ id: '1', label: 'ул Ленина, д 1' }),
    deliveryInfo: { id: '33' },
  });
});

it('deleting the only address shows the empty card; a failed delete keeps the list and says so', async () => {
  list.mockResolvedValue([lenina, mira]);
  // The list call keeps answering with both rows, so the empty card at the end can only come from
  // the list that the delete hands back.
  remove.mockResolvedValueOnce(undefined).mockResolvedValueOnce([]);
  await open('Profile');

  // A double tap sends one delete.
  await act(async () => {
    // Both presses fall into one `act`, while the first delete is still under way, so the second
    // one has to be dropped.
    fireEvent.press(screen.getAllByLabelText('Удалить')[0]);
    fireEvent.press(screen.getAllByLabelText('Удалить')[0]);
  });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(remove).toHaveBeenCalledWith('1');
  expect(await screen.findByText('Не удалось удалить адрес :(')).toBeTruthy();
  expect(screen.getByText(/ул Ленина/)).toBeTruthy();
  expect(screen.getByText(/ул Мира/)).toBeTruthy();

  await act(async () => {
    // Index 1 is the row of `mira`. Its delete answers `[]`, and the screen takes that as the
    // whole remaining list, so both rows go.
    fireEvent.press(screen.getAllByLabelText('Удалить')[1]);
  });
  expect(screen.getByText('Пока здесь ничего нет...')).toBeTruthy();
});

describe('against the fixture backend', () => {
  const backend = setUpMapsBackend();
  beforeEach(async () => {
    // The outer `beforeEach` has already run and spied on both calls; restoring them lets requests
    // reach the fixture backend.
    list.mockRestore();
    remove.mockRestore();
    // A customer with one saved address in Барнаул (location 2201).
    const session = await signIn(backend.server(), '79130000001');
    await defaultAuthorizationHelper.login({ session_id: session, authorized: true });
    await defaultLocationClient.setLocation('2201');
  });

  it.each([
    ['refuses', 'error' as const],
    ['fails', 500],
  ])(
    'says the addresses could not be loaded when the first load %s, and "Повторить" shows them',
    async (_name, mode) => {
      // Has to be set before the screen opens, since opening sends the request. It affects one
      // request only, so the retry below succeeds.
      backend.failNext('sale/delivery/get/profile', mode);
      await open('Profile');
      expect(await screen.findByText('Не удалось загрузить адреса')).toBeTruthy();
      // A failed first load must not pass for an empty address book.
      expect(screen.queryByText('Пока здесь ничего нет...')).toBeNull();

      await act(async () => fireEvent.press(screen.getByText('Повторить')));
      expect(await screen.findByText(/пр-т Ленина, д 104/)).toBeTruthy();
      expect(screen.queryByText('Не удалось загрузить адреса')).toBeNull();
    },
  );

  it('shows the empty card for a location without saved addresses', async () => {
    // Rendered directly because `open` always uses location 2201, which has a saved address.
    renderWithApp(listScreen('Profile'), {
      state: { userInfo: { name: '', lastName: '', phone: '', email: '', activeLocationId: '9' } },
    });
    expect(await screen.findByText('Пока здесь ничего нет...')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить адреса')).toBeNull();
  });
});

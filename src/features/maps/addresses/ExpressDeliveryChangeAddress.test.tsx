/*
 * Tests the address form through its screen: validation, saving, picking on the map and the street
 * and house suggestions. The address services are stubbed before each test with answers that let
 * the form open, and a test overrides those it cares about before calling `openForm`. Tests that
 * type into a search field switch to fake timers only after the form is open, since `openForm`
 * itself waits on a real timer. Where the order of answers matters, a promise is held open and
 * resolved by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { StreetModel } from '@/api/dadata/models';
import { defaultDeliveryAddressesClient } from '@/api/deliveryAddresses/DeliveryAddressesClient';
import type { DeliveryAddressModel } from '@/api/deliveryAddresses/DeliveryAddressModel';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ExpressDeliveryChangeAddressScreen } from './ExpressDeliveryChangeAddressScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
// The factory runs before the imports of this file, so it loads its helper with `require`.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => mockNavigation,
  }),
);

/**
 * Floor and lift are empty on purpose: these are the two gaps that the courier step's check
 * reports. Tests that need a form ready to save fill in both.
 */
const saved: DeliveryAddressModel = {
  id: '41',
  name: 'Дом',
  street: 'ул Ленина',
  house: 'д 5',
  porch: '2',
  floor: '',
  apartment: '17',
  elevator: '',
  label: 'ул Ленина, д 5',
  value: 'ул Ленина, д 5',
};
const region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const userInfo = {
  name: '',
  lastName: '',
  phone: '',
  email: '',
  activeCityId: '12',
  activeCityName: 'Арамиль',
  activeAddressRegion: 'Свердловская обл',
  activeLocationId: '2201',
};

let update: jest.SpyInstance;
let add: jest.SpyInstance;
let geolocate: jest.SpyInstance;
// City, region, coordinates and street search get default answers, and house search finds nothing.
// Geolocation, update and add get none here, so a test that reaches them sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  jest
    .spyOn(defaultLocationClient, 'getCity')
    .mockResolvedValue({ name: 'Арамиль', lowercaseName: 'арамиль' });
  jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(region);
  jest.spyOn(DadataClient, 'getCityFiasId').mockResolvedValue('fias-city');
  jest
    .spyOn(DadataClient, 'searchStreet')
    .mockResolvedValue([
      { id: '0', title: 'ул Мира', streetFiasId: 'street-mira', label: 'ул Мира' },
    ]);
  jest.spyOn(DadataClient, 'searchHouse').mockResolvedValue([]);
  jest.spyOn(DadataClient, 'getAddressCoords').mockResolvedValue('56.81,60.61');
  geolocate = jest.spyOn(DadataClient, 'getStreetByLocation');
  update = jest.spyOn(defaultDeliveryAddressesClient, 'updateDeliveryAddress');
  add = jest.spyOn(defaultDeliveryAddressesClient, 'addDeliveryAddress');
});
afterEach(() => {
  // Covers a test that stops before it has switched the timers back itself.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the form with the given route params and waits until its opening requests are done. Call
 * it with real timers: under fake ones the wait below would never end.
 */
async function openForm(params: object = {}) {
  const utils = renderWithApp(
    <ExpressDeliveryChangeAddressScreen
      navigation={mockNavigation as never}
      route={{ key: 'k', name: 'ExpressDeliveryChangeAddressScreen', params } as never}
    />,
    { state: { userInfo } },
  );
  // The opening requests are mocked: one turn of the event loop finishes them.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Guards the tests that follow from running against a form that is still loading.
  expect(screen.queryByTestId('spinner')).toBeNull();
  return utils;
}

/**
 * Opens the lift picker, then presses an answer; "Да" is saved as `Y` and "Нет" as `N`.
 */
const chooseLift = (answer: 'Да' | 'Нет') => {
  fireEvent.press(screen.getByText('Лифт'));
  fireEvent.press(screen.getByText(answer));
};

it('opened by the courier step for an address without a floor, shows "Укажите этаж" at once and saves into a new courier step', async () => {
  // Any returned address counts as a successful save; `undefined` counts as a failure.
  update.mockResolvedValue({ ...saved, floor: '3' });
  // `isEmptyFloor` makes the form validate on opening, so the floor and lift messages are there
  // before "Сохранить" is pressed.
  await openForm({ oldAddress: saved, isEmptyFloor: true, deliveryInfo: { id: '33' } });
  expect(screen.getByText('Добавить новый адрес')).toBeTruthy();
  expect(screen.getByText('Укажите этаж')).toBeTruthy();
  expect(screen.getByText('Укажите наличие')).toBeTruthy();
  expect(update).not.toHaveBeenCalled();
  expect(analyticsCalls.events.map((e) => e.name)).toEqual(['ChangeDeliveryAddress']);

  fireEvent.changeText(screen.getByPlaceholderText('Этаж'), '3');
  chooseLift('Да');
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));

  // Coordinates are looked up from city, street and house during the save, and the answer goes
  // into the update as `coords`.
  expect(DadataClient.getAddressCoords).toHaveBeenCalledWith({
    city: 'Арамиль',
    street: 'ул Ленина',
    house: 'д 5',
  });
  expect(update).toHaveBeenCalledWith(
    expect.objectContaining({ id: '41', floor: '3', elevator: 'Y', coords: '56.81,60.61' }),
  );
  // The form dispatches a function of the navigation state; calling it with a sample stack shows
  // which routes would remain.
  const reset = mockNavigation.dispatch.mock.calls[0][0];
  const action = reset({
    routes: [
      { key: 'a', name: 'CartScreen' },
      { key: 'b', name: 'ExpressDeliveryInfoScreen', params: { address: saved } },
      { key: 'c', name: 'ExpressDeliveryChangeAddressScreen' },
    ],
    index: 2,
  });
  const routes = action.payload.routes;
  // Three routes become two: the form and the courier step holding the old address are dropped,
  // and a courier step with the new params takes their place.
  expect(routes.map((r: { name: string }) => r.name)).toEqual([
    'CartScreen',
    'ExpressDeliveryInfoScreen',
  ]);
  // Floor and lift come from the form, while porch 2 is carried over from the saved address.
  expect(routes[1].params).toMatchObject({
    address: { street: 'ул Ленина', house: 'д 5', floor: '3', elevator: 'Y', porch: '2' },
    deliveryInfo: { id: '33' },
  });
});

it('empties house, floor, porch and apartment when another street is chosen, and asks for the floor', async () => {
  // Floor and lift are filled in here, so the floor message checked at the end can only come from
  // the change of street.
  await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'Y' } });
  // Only now, because `openForm` needs the real timer.
  jest.useFakeTimers();
  try {
    const street = screen.getByPlaceholderText('Улица');
    fireEvent(street, 'focus');
    fireEvent.changeText(street, 'Мир');
    // The search waits for a pause in typing; 200 ms is enough for it to start and for the stubbed
    // answer to arrive.
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('ул Мира'));
    // Runs the timers that are due without delay and lets the choice reach the fields.
    await act(async () => jest.advanceTimersByTime(0));

    expect(street.props.value).toBe('ул Мира');
    // Floor 4, porch 2 and apartment 17 belonged to the old building, so they must go together
    // with the house.
    for (const field of ['Дом', 'Этаж', 'Подъезд', 'Квартира']) {
      expect(screen.getByPlaceholderText(field).props.value).toBe('');
    }
    expect(screen.getByText('Укажите этаж')).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

it('keeps the form open with the failure text and clears it on the next try', async () => {
  // Used up by the first save; the second one gets the promise set further down.
  update.mockResolvedValueOnce(undefined);
  await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'N' } });
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  expect(screen.getByText('Не удалось обновить адрес')).toBeTruthy();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();

  // Keeps the second save pending, so the test can see that the old failure text goes when the
  // save starts and not when it ends.
  let finish: (value: DeliveryAddressModel) => void = () => {};
  update.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  await act(async () => {
    fireEvent.press(screen.getByText('Сохранить'));
  });
  expect(screen.queryByText('Не удалось обновить адрес')).toBeNull();
  await act(async () => finish(saved));
  // Without the courier step's params a successful save just returns to the previous screen. One
  // call in total shows that the failed try did not leave the form.
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('does not save a new address without a lift answer', async () => {
  // With no params the form is empty and would add an address, which is why `add` is the call that
  // must not happen.
  await openForm();
  await act(async () => fireEvent.press(screen.getByText('Сохранить')));
  expect(screen.getByText('Выберите адрес')).toBeTruthy();
  expect(screen.getByText('Выберите дом')).toBeTruthy();
  expect(screen.getByText('Укажите наличие')).toBeTruthy();
  expect(add).not.toHaveBeenCalled();
});

// A route param can arrive as text, and an object turned into text reads "[object Object]". A list
// passes a plain `typeof` check for objects, so it needs its own case.
it.each([
  ['a text', '[object Object]'],
  ['a list', [saved]],
])(
  'takes %s in place of the address (a hand-typed address bar) for none: an empty form that adds',
  async (_case, oldAddress) => {
    // The flag is the text 'true', which is truthy but not the boolean that the courier step
    // sends.
    await openForm({ oldAddress, isEmptyFloor: 'true' });
    expect(screen.getByPlaceholderText('Улица').props.value).toBe('');
    // An accepted address would have set off a search for its street on opening.
    expect(DadataClient.searchStreet).not.toHaveBeenCalled();
    // Not the courier step's check either: nothing is marked before "Сохранить".
    expect(screen.queryByText('Укажите этаж')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByText('Выберите адрес')).toBeTruthy();
  },
);

describe('map pick', () => {
  // The empty house is all that matters between these two answers: only a point with a house
  // number can be chosen.
  const full: StreetModel = {
    fullName: 'г Арамиль, ул Мира, д 1',
    street: 'ул Мира',
    house: 'д 1',
  };
  const noHouse: StreetModel = { fullName: 'г Арамиль, ул Мира', street: 'ул Мира', house: '' };
  // Taps differ in latitude alone, which is enough to make them separate points.
  const tap = (latitude: number) =>
    fireEvent(screen.getByTestId('map-view'), 'press', {
      nativeEvent: { coordinate: { latitude, longitude: 60.6 } },
    });
  // A function, so that each check reads the button as last rendered; its disabled state changes
  // with every answer.
  const choose = () => screen.getByRole('button', { name: 'Выбрать' });

  it('keeps the answer for the point tapped last when an earlier one arrives later', async () => {
    // Collects the resolvers in the order of the requests: index 0 belongs to the tap at 56.81,
    // index 1 to the one at 56.82.
    const answers: ((street: StreetModel) => void)[] = [];
    geolocate.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openForm();
    fireEvent.press(screen.getByText('Показать на карте'));
    tap(56.81);
    // The first request must be out before the second tap, or the indexes would not match the
    // taps.
    await waitFor(() => expect(answers).toHaveLength(1));
    tap(56.82);
    await waitFor(() => expect(answers).toHaveLength(2));
    // Answered in reverse order. If the late answer for the first point won, the text would lose
    // "д 1" and the button would be disabled.
    await act(async () => answers[1](full));
    await act(async () => answers[0](noHouse));
    expect(screen.getByText('г Арамиль, ул Мира, д 1')).toBeTruthy();
    expect(choose().props.accessibilityState?.disabled).toBe(false);
  });

  it('offers no choice for a point without a house number or where nothing is found', async () => {
    // The first tap finds a street without a house, the second finds nothing.
    geolocate.mockResolvedValueOnce(noHouse).mockResolvedValueOnce(undefined);
    await openForm();
    fireEvent.press(screen.getByText('Показать на карте'));
    expect(screen.getByText('Для выбора адреса нажмите на карту')).toBeTruthy();
    await act(async () => tap(56.81));
    expect(screen.getByText('г Арамиль, ул Мира')).toBeTruthy();
    expect(choose().props.accessibilityState?.disabled).toBe(true);
    await act(async () => tap(56.82));
    // The hint is back, so the street found by the previous tap is not kept for a point that has
    // none.
    expect(screen.getByText('Для выбора адреса нажмите на карту')).toBeTruthy();
    expect(choose().props.accessibilityState?.disabled).toBe(true);
  });

  it('fills street and house and keeps floor, porch and apartment', async () => {
    // Unlike a street chosen from the suggestions, a map pick sets street and house together and
    // leaves the remaining fields as they were.
    geolocate.mockResolvedValue(full);
    await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'Y' } });
    fireEvent.press(screen.getByText('Показать на карте'));
    await act(async () => tap(56.81));
    await act(async () => fireEvent.press(choose()));
    expect(screen.getByPlaceholderText('Улица').props.value).toBe('ул Мира');
    expect(screen.getByPlaceholderText('Дом').props.value).toBe('д 1');
    expect(screen.getByPlaceholderText('Этаж').props.value).toBe('4');
    expect(screen.getByPlaceholderText('Подъезд').props.value).toBe('2');
    expect(screen.getByPlaceholderText('Квартира').props.value).toBe('17');
  });
});

describe('suggestions for the saved address', () => {
  const savedStreet = {
    id: '0',
    title: 'ул Ленина',
    streetFiasId: 'street-lenina',
    label: 'ул Ленина',
  };
  const typedStreet = { id: '0', title: 'ул Мира', streetFiasId: 'street-mira', label: 'ул Мира' };

  it('offers the saved street and its houses, and searches houses of that street', async () => {
    // Must be set before the form opens, because the saved street is looked up during opening.
    jest.mocked(DadataClient.searchStreet).mockResolvedValue([savedStreet]);
    jest.mocked(DadataClient.searchHouse).mockResolvedValue([{ id: '0', title: 'д 5' }]);
    await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'Y' } });
    // The search is limited to the city by its id, and the query joins city name and saved street.
    expect(DadataClient.searchStreet).toHaveBeenCalledWith({
      locations: [{ city_fias_id: 'fias-city' }],
      query: 'Арамиль, ул Ленина',
    });
    // The house search depends on the street search: the id 'street-lenina' comes from the
    // suggestion that matches the saved street.
    expect(DadataClient.searchHouse).toHaveBeenCalledWith({
      locations: [{ street_fias_id: 'street-lenina' }],
      query: 'Арамиль, ул Ленина, д 5',
    });
    // Focus alone opens the list, so the houses loaded during opening are offered before anything
    // is typed.
    fireEvent(screen.getByPlaceholderText('Дом'), 'focus');
    expect(screen.getByText('д 5')).toBeTruthy();

    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByPlaceholderText('Дом'), '7');
      await act(async () => jest.advanceTimersByTime(200));
      // The typed 7 replaces "д 5" in the query, while the street id found during opening still
      // limits the search.
      expect(DadataClient.searchHouse).toHaveBeenLastCalledWith({
        locations: [{ street_fias_id: 'street-lenina' }],
        query: 'Арамиль, ул Ленина, 7',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it('searches houses of a street picked from the offered list without typing', async () => {
    // Comes back from the same search as the saved street but has another id, so the test can tell
    // which of the two the house search uses.
    const otherStreet = {
      id: '1',
      title: 'пер Ленина',
      streetFiasId: 'street-lenina-lane',
      label: 'пер Ленина',
    };
    jest.mocked(DadataClient.searchStreet).mockResolvedValue([savedStreet, otherStreet]);
    await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'Y' } });
    fireEvent(screen.getByPlaceholderText('Улица'), 'focus');
    // Picked from the suggestions loaded on opening, so no search by typing has run that could
    // have supplied the street's id.
    fireEvent.press(screen.getByText('пер Ленина'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByPlaceholderText('Улица').props.value).toBe('пер Ленина');

    jest.useFakeTimers();
    try {
      const house = screen.getByPlaceholderText('Дом');
      fireEvent(house, 'focus');
      fireEvent.changeText(house, '3');
      await act(async () => jest.advanceTimersByTime(200));
      // Both the id and the street name in the query must follow the pick; keeping 'street-lenina'
      // would offer houses of the wrong street.
      expect(DadataClient.searchHouse).toHaveBeenLastCalledWith({
        locations: [{ street_fias_id: 'street-lenina-lane' }],
        query: 'Арамиль, пер Ленина, 3',
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it("drops the saved street's suggestions when they come after the user's own", async () => {
    // Holds back the answer to the saved street's query, while any other query is answered at once
    // with `typedStreet`.
    let answerSaved: (list: (typeof savedStreet)[]) => void = () => {};
    jest
      .mocked(DadataClient.searchStreet)
      .mockImplementation(({ query }) =>
        query === 'Арамиль, ул Ленина'
          ? new Promise((resolve) => (answerSaved = resolve))
          : Promise.resolve([typedStreet]),
      );
    // The form opens although that search is still pending: `openForm` checks that the spinner is
    // gone.
    await openForm({ oldAddress: { ...saved, floor: '4', elevator: 'Y' } });
    jest.useFakeTimers();
    try {
      const street = screen.getByPlaceholderText('Улица');
      fireEvent(street, 'focus');
      fireEvent.changeText(street, 'Мир');
      await act(async () => jest.advanceTimersByTime(200));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('ул Мира')).toBeTruthy();

    // The saved street's answer arrives last but belongs to text the user has since replaced, so
    // the suggestions must stay as they are.
    await act(async () => answerSaved([savedStreet]));
    expect(screen.getByText('ул Мира')).toBeTruthy();
    expect(screen.queryByText('ул Ленина')).toBeNull();
    // The saved street's houses are not asked for any more.
    expect(DadataClient.searchHouse).not.toHaveBeenCalled();
  });
});

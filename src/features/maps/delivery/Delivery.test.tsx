/*
 * Renders the delivery screen and checks its shops map, its terms and the places its links lead
 * to. The first tests stub the city, address and shop calls; the last block removes those stubs so
 * that the real clients talk to the fixture backend, where a case can make a request fail. A flag
 * read at render time decides whether the device's or the browser's map is drawn. Content that
 * waits for data is awaited with findBy queries before anything else is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { defaultShopClient } from '@/api/shops/ShopClient';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { mapsDarkStyle } from '@/ui/maps/mapsDarkStyle';
import { DeliveryScreen } from './DeliveryScreen';

/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and lets it
 * refer only to outside variables named so.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    // mockNavigate is read when the hook runs, not when the factory does, so it is already set by
    // then.
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  }),
);

// The browser's map (a drawn canvas) or the device's, chosen per test.
let mockWebMap = false;
// Both versions are loaded for real and the choice is made on each render, so a test can switch
// the flag without loading the modules again.
jest.mock('@/ui/maps/PlacesMap', () => {
  const { createElement } = jest.requireActual('react');
  const device = jest.requireActual('@/ui/maps/PlacesMap');
  const web = jest.requireActual('@/ui/maps/PlacesMap.web');
  return {
    PlacesMap: (props: object) =>
      createElement(mockWebMap ? web.PlacesMap : device.PlacesMap, props),
  };
});

/**
 * The height a box gets in a scroll view as a browser lays it out: a flex basis (which a fill
 * style sets) wins over the height, and a percentage of the unsized content is nothing.
 */
function heightInScrollView(style: StyleProp<ViewStyle>): number {
  // Traced through: { height: 300 } gives 300, { flex: 1, height: 300 } gives 0 because flex sets
  // the basis to 0, and { height: '100%' } gives 0 because the height is not a number.
  const flat = StyleSheet.flatten(style) ?? {};
  const basis = flat.flexBasis ?? ((flat.flex ?? 0) > 0 ? 0 : 'auto');
  if (basis === 'auto') return typeof flat.height === 'number' ? flat.height : 0;
  return typeof basis === 'number' ? basis : 0;
}

const region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };
/**
 * The id is what the callout test expects back as shopId, and the coordinates are those of the
 * region above, as strings.
 */
const shop = {
  id: '5',
  name: 'Зоомагазин на Мира',
  coords: ['56.8', '60.6'],
  schedule: '9-21',
  pickupPoint: true,
  vetLicense: false,
  showInShopList: true,
};

let getShops: jest.SpyInstance;
/**
 * Kept in a list so that the fixture block can restore them all.
 */
let stubs: jest.SpyInstance[];
beforeEach(() => {
  // Forgets the recorded calls, mockNavigate's among them, which live on between tests.
  jest.clearAllMocks();
  analyticsCalls.clear();
  mockWebMap = false;
  getShops = jest.spyOn(defaultShopClient, 'getShops').mockResolvedValue([shop]);
  stubs = [
    jest
      .spyOn(defaultLocationClient, 'getCities')
      .mockResolvedValue([{ name: 'Арамиль', code: 'aramil', lowercaseName: 'арамиль' }]),
    jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(region),
    getShops,
  ];
});

/**
 * The name and the code of the city are set separately, since the screen looks for the name in the
 * city list and falls back to the code.
 */
const open = (cityName: string, dark = false, activeCityCode = 'store-code') =>
  renderWithApp(<DeliveryScreen />, {
    state: {
      userInfo: {
        name: '',
        lastName: '',
        phone: '',
        email: '',
        activeCityName: cityName,
        activeCityCode,
      },
      theme: dark
        ? { colors: DARK_COLORS, label: themeLabels.dark }
        : { colors: LIGHT_COLORS, label: themeLabels.light },
    },
  });

it.each([
  ['dark', true, mapsDarkStyle],
  ['light', false, []],
])('draws the shops map with the %s theme style', async (_name, dark, style) => {
  open('Арамиль', dark);
  expect(await screen.findByText('Зоны доставки товаров')).toBeTruthy();
  // The light theme passes an empty style list, which leaves the map's standard look.
  expect(screen.getByTestId('map-view').props.customMapStyle).toEqual(style);
  // 'aramil' comes from the stubbed city list; the user's own code here is 'store-code', so this
  // shows that the list wins.
  expect(getShops).toHaveBeenCalledWith('aramil');
  expect(analyticsCalls.events.map((e) => e.name)).toEqual(['Delivery']);
});

it('loads the shops by the store code when the city is not in the list', async () => {
  open('Верхняя Пышма');
  await screen.findByText('Зоны доставки товаров');
  // The stubbed list holds only Арамиль, so this city is not matched and the user's code is used.
  expect(getShops).toHaveBeenCalledWith('store-code');
});

it('shows the delivery hours twice and leads to the calculator, the shops and a shop page', async () => {
  open('Арамиль');
  await screen.findByText('Условия доставки');
  expect(screen.getAllByText(/с 10:00 до 24:00/)).toHaveLength(2);
  fireEvent.press(screen.getByText('Рассчитать доставку'));
  // Each check looks at the newest call only, so the three presses can share one mock.
  expect(mockNavigate).toHaveBeenLastCalledWith('CalculateDeliveryScreen');
  fireEvent.press(screen.getByText('розничного магазина нашей сети:'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ShopListScreen');
  fireEvent.press(screen.getByTestId('map-callout'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ShopScreen', { shopId: '5' });
});

it.each([
  ['on a device', false, 'map-view'],
  ['in the browser', true, 'map-canvas'],
])('gives the shops map its full height inside the page %s', async (_name, web, testID) => {
  // Must be set before the screen is rendered, because the mocked map reads it while rendering.
  mockWebMap = web;
  open('Арамиль');
  const map = await screen.findByTestId(testID);
  // The map is expected to be 1.2 times as high as the window is wide after taking off 32. A
  // window of 750 gives 718 * 1.2 = 861.6, compared loosely because of floating point.
  const width = Dimensions.get('window').width - 32;
  expect(heightInScrollView(map.props.style)).toBeCloseTo(width * 1.2);
});

// The active city is Арамиль, yet the text must name the home city. The pattern is tied to the
// start only, as the sentence goes on.
it('prices delivery in the home city named in the dative', async () => {
  open('Арамиль');
  expect(await screen.findByText(/^Доставка по городу Барнаулу и городам-спутникам/)).toBeTruthy();
});

describe('against the fixture backend', () => {
  const backend = setUpMapsBackend();
  // Runs after the outer beforeEach, which has just put the stubs in place, and gives the clients
  // their real methods back.
  beforeEach(() => stubs.forEach((stub) => stub.mockRestore()));

  it('draws the shops of the city on the map', async () => {
    open('Барнаул', false, 'barnaul');
    await screen.findByText('Зоны доставки товаров');
    // The exact number depends on the fixtures, so only the presence of markers is checked.
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(0);
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  // An empty shop list is a valid answer: the map is still drawn and the failure text must stay
  // away.
  it('shows a city without shops as the map without markers', async () => {
    open('Нигдеград', false, 'nowhere');
    await screen.findByText('Зоны доставки товаров');
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(screen.queryByText('Не удалось загрузить карту магазинов')).toBeNull();
  });

  // The first two cases break the shop request, once with an error answer and once with status
  // 500; the third breaks the address lookup. Either request failing must lead to the same
  // message.
  it.each([
    ['the shop list is refused', () => backend.failNext('sale/shop/get', 'error')],
    ['the shop list fails', () => backend.failNext('sale/shop/get', 500)],
    ['the address service fails', () => backend.failNext('suggest/address', 500)],
  ])('says the map could not be loaded when %s, and "Повторить" draws it', async (_n, fail) => {
    // The failure is set up before rendering, since opening the screen starts the requests.
    fail();
    open('Барнаул', false, 'barnaul');
    expect(await screen.findByText('Не удалось загрузить карту магазинов')).toBeTruthy();
    // The terms need no data: they are there all the same.
    expect(screen.getByText('Условия доставки')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();

    // Relies on the failure being used up by the first load, so the second one gets the fixture
    // data and the message gives way to the map.
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByTestId('map-view')).toBeTruthy();
    expect(screen.getAllByTestId('map-marker').length).toBeGreaterThan(0);
    expect(screen.queryByText('Не удалось загрузить карту магазинов')).toBeNull();
  });
});

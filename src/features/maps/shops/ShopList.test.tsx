/*
 * Drives the shop list screen through typing, row presses and city changes, and checks both what
 * is shown and which city was asked for. Most tests replace the shop and region calls with fixed
 * answers for two cities, so that codes and call order can be asserted; the last group restores
 * the real clients and lets a fixture backend fail. openList is the usual way in and returns only
 * once the list has appeared, so later steps start from a loaded city.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import type { CityModel } from '@/api/location/CityModel';
import { defaultShopClient } from '@/api/shops/ShopClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import { SET_LOCATION } from '@/core/store/actionTypes';
import type { TabName } from '@/navigation/screens';
import { TabRoutesProvider } from '@/navigation/tabRoutes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { FAST_PICKUP_TITLE } from '@/ui/fastPickup/FastPickupAlert';
import { expectFailedUntilRetried, inActiveCity, pickCity } from '@/ui/testing/placeDirectorySteps';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ShopListScreen } from './ShopListScreen';

/**
 * The mock prefix is what lets Jest's lifted factory refer to an outer variable. It is read only
 * when useNavigation runs, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
  }),
);

const shop = (id: string, name: string, coords = [56.8, 60.6]): ShopModel => ({
  id,
  name,
  coords,
  schedule: 'с 9:00 до 21:00',
  pickupPoint: true,
  vetLicense: false,
  showInShopList: true,
});
const city = (name: string, code: string): CityModel => ({
  name,
  code,
  cityId: code,
  lowercaseName: name.toLowerCase(),
});
/**
 * The two cities have different codes and no shop in common, so a shop on screen shows whose list
 * was loaded.
 */
const cities = [city('Арамиль', 'aramil'), city('Кольцово', 'koltsovo')];
const aramilShops = [shop('1', 'Зоомагазин на Мира'), shop('2', 'Зоомагазин на Ленина')];
const koltsovoShops = [shop('3', 'Кольцово, Аэропорт', [56.74, 60.8])];
const region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };

let getShops: jest.SpyInstance;
let getCityLocation: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls, mockNavigate's among them, but leaves spies installed; the lines below
  // give both client spies their answers again for each test.
  jest.clearAllMocks();
  analyticsCalls.clear();
  // A code other than the two known ones gives an empty list, meaning a city without shops rather
  // than a failed load.
  getShops = jest
    .spyOn(defaultShopClient, 'getShops')
    .mockImplementation(async (code) =>
      code === 'aramil' ? aramilShops : code === 'koltsovo' ? koltsovoShops : [],
    );
  getCityLocation = jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(region);
});

/**
 * Passing undefined for active picks the default city, as the tab test does to reach the third
 * argument. fastPickup is put into the state only when asked for; otherwise the app's own initial
 * value stands.
 */
async function openList(
  tab: TabName = 'Home',
  active = inActiveCity('Арамиль', 'aramil'),
  fastPickupAvailable = false,
) {
  const utils = renderWithApp(
    <TabRoutesProvider tab={tab}>
      <ShopListScreen />
    </TabRoutesProvider>,
    {
      state: {
        cities,
        userInfo: active,
        ...(fastPickupAvailable
          ? { fastPickup: { available: true, active: false, loading: false, userDelivery: {} } }
          : {}),
      },
    },
  );
  await screen.findByText('Список магазинов');
  return utils;
}

const searchField = () => screen.getByPlaceholderText('поиск по магазинам');

it('filters the list as the user types, ignoring case, and brings all back when cleared', async () => {
  await openList();
  expect(analyticsCalls.events).toEqual([{ name: 'ShopList', attributes: undefined }]);
  expect(getCityLocation).toHaveBeenCalledWith(
    expect.objectContaining({ activeCityName: 'Арамиль' }),
  );
  // Upper case here against 'Мира' in the shop's name is the case-insensitive part of the check.
  fireEvent.changeText(searchField(), 'МИРА');
  expect(screen.getAllByText('Зоомагазин на Мира').length).toBeGreaterThan(0);
  expect(screen.queryByText('Зоомагазин на Ленина')).toBeNull();
  fireEvent.changeText(searchField(), 'нет такого');
  expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Очистить'));
  expect(screen.getAllByText('Зоомагазин на Ленина').length).toBeGreaterThan(0);
});

// The same list is mounted under two tabs, and each must open its own tab's pages; the bar also
// hands on the shop stock page as a parameter, so that the next screen stays in that tab.
it.each([
  ['Home', 'ShopScreen', 'HomeStockProductScreen', 'HomeShopStockScreen'],
  ['Profile', 'ProfileShopScreen', 'ProfileStockProductScreen', 'ProfileShopStockScreen'],
] as const)(
  'in the %s tab a row opens %s and the fast-pickup bar %s',
  async (tab, shopPage, stockPage, shopStockPage) => {
    await openList(tab, undefined, true);
    fireEvent.press(screen.getByRole('button', { name: /Зоомагазин на Ленина/ }));
    expect(mockNavigate).toHaveBeenCalledWith(shopPage, { shopId: '2' });
    fireEvent(screen.getByLabelText(FAST_PICKUP_TITLE), 'valueChange', true);
    expect(mockNavigate).toHaveBeenLastCalledWith(stockPage, { shopStockScreen: shopStockPage });
  },
);

// The city is in userInfo but not in cities, so its name and its code 'vp' can only come from
// userInfo.
it('shows an active city missing from the list by name and loads it by the store code', async () => {
  await openList('Home', inActiveCity('Верхняя Пышма', 'vp'));
  expect(getShops).toHaveBeenCalledWith('vp');
  expect(screen.getByLabelText('Город: Верхняя Пышма')).toBeTruthy();
  // A city without shops: no search field, the nothing-found panel, no markers.
  expect(screen.queryByPlaceholderText('поиск по магазинам')).toBeNull();
  expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
  expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Город: Верхняя Пышма'));
  // The picker is open now, and no row is marked, because the active city is not one of those
  // listed.
  expect(screen.queryByRole('button', { selected: true })).toBeNull();
});

it('browses another city without changing the selected one, keeping the search text', async () => {
  const { app } = await openList();
  fireEvent.changeText(searchField(), 'мира');
  await pickCity('Арамиль', 'Кольцово');

  await waitFor(() => expect(screen.getByLabelText('Город: Кольцово')).toBeTruthy());
  // The region is asked for by name alone, without the rest of the user's info.
  expect(getCityLocation).toHaveBeenLastCalledWith({ activeCityName: 'Кольцово' });
  expect(getShops).toHaveBeenLastCalledWith('koltsovo');
  // 'мира' matches nothing in Кольцово, yet its shop is shown below: the text stays in the field
  // but does not filter a newly loaded city until the user types again.
  expect(searchField().props.value).toBe('мира');
  expect(screen.getAllByText('Кольцово, Аэропорт').length).toBeGreaterThan(0);
  // Browsing must stay local to the screen, so neither the action nor the stored city may change.
  expect(app.actions.some((a) => a.type === SET_LOCATION)).toBe(false);
  expect(app.state().userInfo.activeCityName).toBe('Арамиль');
});

// Renders by hand instead of through openList, because the cities in the state must include one
// with an empty code. The request then falls back to the active city's 'aramil', and an empty code
// is never sent.
it('browses a city listed with an empty code by the store code, as the clinics do', async () => {
  renderWithApp(
    <TabRoutesProvider tab="Home">
      <ShopListScreen />
    </TabRoutesProvider>,
    {
      state: {
        cities: [cities[0], city('Кольцово', '')],
        userInfo: inActiveCity('Арамиль', 'aramil'),
      },
    },
  );
  await screen.findByText('Список магазинов');
  await pickCity('Арамиль', 'Кольцово');
  await waitFor(() => expect(screen.getByLabelText('Город: Кольцово')).toBeTruthy());
  expect(getShops).toHaveBeenLastCalledWith('aramil');
  expect(getShops).not.toHaveBeenCalledWith('');
});

it('shows the city picked last when an earlier pick answers later', async () => {
  await openList();
  const slow: ((shops: ShopModel[]) => void)[] = [];
  // Replaced only after the first list has loaded, so slow holds just the two picks: index 0 for
  // Кольцово and index 1 for Арамиль.
  getShops.mockImplementation(() => new Promise((resolve) => slow.push(resolve)));

  await pickCity('Арамиль', 'Кольцово');
  await pickCity('Кольцово', 'Арамиль');
  expect(slow).toHaveLength(2);

  // The later pick is answered first and the earlier one after it. If the last answer simply won,
  // Кольцово's airport shop would replace Арамиль's list.
  await act(async () => slow[1](aramilShops));
  await act(async () => slow[0](koltsovoShops));
  expect(screen.getAllByText('Зоомагазин на Мира').length).toBeGreaterThan(0);
  expect(screen.queryByText('Кольцово, Аэропорт')).toBeNull();
});

describe('against the fixture backend', () => {
  const backend = setUpMapsBackend();
  // Runs after the outer beforeEach, which has just installed the spies, and takes them off again
  // so that requests reach the fixture backend.
  beforeEach(() => {
    getShops.mockRestore();
    getCityLocation.mockRestore();
  });

  const openBarnaul = async () => {
    renderWithApp(<ShopListScreen />, {
      state: { userInfo: inActiveCity('Барнаул', 'barnaul') },
    });
    await screen.findByText('Список магазинов');
  };

  it('says the shops could not be loaded instead of "nothing found", and "Повторить" loads them', async () => {
    // Set before the screen opens, so it hits the first shop request.
    backend.failNext('sale/shop/get', 500);
    await openBarnaul();
    await expectFailedUntilRetried('Не удалось загрузить магазины', 'поиск по магазинам');
    expect(screen.getAllByText('пр-т Ленина, 102').length).toBeGreaterThan(0);
    expect(screen.queryByText('Не удалось загрузить магазины')).toBeNull();
  });

  it("shows no earlier city's shops when a browsed city's shops fail", async () => {
    await openBarnaul();
    expect(screen.getAllByText('пр-т Ленина, 102').length).toBeGreaterThan(0);
    // The fragment names Бийск's code, so the failure is tied to that city's shop request and not
    // to some other call made by the pick.
    backend.failNext('SHOP_CITY.ITEM.XML_ID]=biysk', 'error');
    await pickCity('Барнаул', 'Бийск');
    expect(await screen.findByText('Не удалось загрузить магазины')).toBeTruthy();
    expect(screen.queryByText('пр-т Ленина, 102')).toBeNull();
    // The markers are checked as well as the list, since old shops left on the map would be just
    // as misleading.
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });
});

/*
 * Runs the two stock screens inside the app's store with the backend clients replaced by spies,
 * and follows fast pickup from choosing a shop to the state it leaves behind. Each case renders
 * through openList or openCard, presses what a user would press, then checks the calls, the
 * store's actions and the navigation. The spies, the recorded analytics and the navigation mock
 * are shared, so beforeEach sets them up again. A case that needs another answer overrides a spy
 * before it renders.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultFastPickupClientClient } from '@/api/fastPickup/FastPickupClient';
import type { ShopModel } from '@/api/shops/ShopModel';
import { CLEAR_LOADING, SET_CART, SET_FAST_PICKUP, SET_LOADING } from '@/core/store/actionTypes';
import type { FastPickupState } from '@/core/store/types';
import { analyticsCalls } from '@/platform/analytics/memory';
import { FAST_PICKUP_OFF_TEXT, FAST_PICKUP_ON_TEXT } from '@/ui/fastPickup/FastPickupButton';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ProductStockScreen } from './ProductStockScreen';
import { searchShops } from './searchShops';
import { StockScreen } from './StockScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory name outer variables only when they
 * begin with "mock".
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
// useNavigation reads mockNavigation when called, not when the factory runs; at that earlier
// moment the constant may not be set yet.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => mockNavigation,
  }),
);

const shop = (id: string, name: string, stock?: string, coords = [53.35, 83.77]): ShopModel => ({
  id,
  name,
  stock,
  city: 'Барнаул',
  schedule: 'Пн–Вс: 09:00–21:00',
  coords,
  pickupPoint: true,
  vetLicense: false,
  showInShopList: true,
});
/**
 * The order matters: the cases pick callouts by index, so [0] is shop 501 and [1] is shop 503, the
 * one userDelivery names.
 */
const points = [
  shop('501', 'пр-т Ленина, 102', undefined, [53.35, 83.77]),
  shop('503', 'ул. Малахова, 86', undefined, [53.2, 83.5]),
];
const region = { latitude: 53.35, longitude: 83.77, latitudeDelta: 0.5, longitudeDelta: 0.5 };
const userDelivery = { id: '503', name: 'ул. Малахова, 86', deliveryMessage: '' };
const cart = { items: [{ id: 'L1', productId: '101', quantity: 1 }], total: {} };

const off: FastPickupState = { available: true, active: false, loading: false, userDelivery: null };
const on: FastPickupState = { ...off, active: true, userDelivery };
const barnaul = {
  name: '',
  lastName: '',
  phone: '',
  email: '',
  activeCityName: 'Барнаул',
  activeCityCode: 'barnaul',
};

let getFastPickupShops: jest.SpyInstance;
let getProductStock: jest.SpyInstance;
let setPoint: jest.SpyInstance;
let setDelivery: jest.SpyInstance;
let cancel: jest.SpyInstance;
let getCart: jest.SpyInstance;
// Clearing the mocks wipes their calls but keeps their answers. The answers are therefore given
// again here, or a refusal set in one case would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  getFastPickupShops = jest
    .spyOn(defaultFastPickupClientClient, 'getFastPickupShops')
    .mockResolvedValue(points);
  getProductStock = jest
    .spyOn(defaultCatalogClient, 'getProductStock')
    .mockResolvedValue([
      shop('501', 'пр-т Ленина, 102', 'Много'),
      shop('502', 'Красноармейский', 'Мало'),
    ]);
  jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(region);
  setPoint = jest
    .spyOn(defaultFastPickupClientClient, 'setFastPickupPoint')
    .mockResolvedValue({ type: 'success', value: {} });
  setDelivery = jest
    .spyOn(defaultFastPickupClientClient, 'setFastPickupDelivery')
    .mockResolvedValue(userDelivery);
  cancel = jest
    .spyOn(defaultFastPickupClientClient, 'cancelFastPickup')
    .mockResolvedValue({ type: 'success', userDelivery: { FAST_MODE: false } });
  getCart = jest.spyOn(defaultCartClient, 'getCart').mockResolvedValue(cart);
});

type AnyProps = Parameters<typeof ProductStockScreen>[0];
type StockProps = Parameters<typeof StockScreen>[0];
const route = (name: string, params?: object) =>
  ({ route: { key: name, name, params }, navigation: mockNavigation }) as unknown as AnyProps;

/**
 * The title is drawn only once the list has loaded, so waiting for it waits for the shops. It is
 * looked up with findAll because both the screen and the map receive it.
 */
async function openList(params?: object, fastPickup = off) {
  const utils = renderWithApp(<ProductStockScreen {...route('ProductStockScreen', params)} />, {
    state: { fastPickup, userInfo: barnaul },
  });
  await screen.findAllByText('Быстрый самовывоз');
  return utils;
}

/**
 * Nothing to wait for here: the card draws the shop it is given at once.
 */
function openCard(card: ShopModel | undefined, fastPickup = off) {
  const props = route('ShopStockScreen', { shop: card }) as unknown as StockProps;
  return renderWithApp(<StockScreen {...props} />, {
    state: { fastPickup, userInfo: barnaul },
  });
}

const searchField = () => screen.getByPlaceholderText('поиск по магазинам');

describe('searchShops', () => {
  // Blanks alone count as no search and keep both points, while a text found in no name gives an
  // empty list.
  it.each([
    [' малахова ', ['ул. Малахова, 86']],
    ['МАЛАХОВА', ['ул. Малахова, 86']],
    ['  ', ['пр-т Ленина, 102', 'ул. Малахова, 86']],
    ['Попова', []],
  ])('"%s" ignores case and outer blanks', (text, names) => {
    expect(searchShops(points, text).map((s) => s.name)).toEqual(names);
  });
});

describe('ProductStockScreen', () => {
  // No params means no product, so the points are asked for by the city's code and the product's
  // stock is not. The markers then go from 2 to 1 with the search, and to "nothing found" with a
  // text that matches none.
  it('lists the fast-pickup points of the active city and reports the screen', async () => {
    await openList();
    expect(getFastPickupShops).toHaveBeenCalledWith('barnaul');
    expect(getProductStock).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    expect(analyticsCalls.events).toEqual([{ name: 'ProductStockScreen', attributes: undefined }]);
    fireEvent.changeText(searchField(), ' малахова ');
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    fireEvent.changeText(searchField(), 'нет такого');
    expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
  });

  // The route name passes through the screen's check of tab routes before it reaches the row.
  // Pressing the row must open that tab's card, not the default one.
  it("lists the shops holding a product with their stock, opening the tab's shop card", async () => {
    await openList({ product: { id: 101 }, shopStockScreen: 'CartShopStockScreen' });
    expect(getProductStock).toHaveBeenCalledWith(101);
    expect(screen.getByText('Много')).toBeTruthy();
    expect(screen.getByText('Мало')).toBeTruthy();
    fireEvent.press(screen.getByText('Красноармейский'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CartShopStockScreen', {
      shop: expect.objectContaining({ id: '502' }),
    });
  });

  // Undefined stands for a failed load. It is given once, so the retry gets the two points of
  // beforeEach.
  it('says a failed list failed, with a retry, instead of "nothing found"', async () => {
    getFastPickupShops.mockResolvedValueOnce(undefined);
    await openList();
    expect(screen.getByText('Не удалось загрузить магазины')).toBeTruthy();
    expect(screen.queryByText('Мы ничего не нашли')).toBeNull();
    fireEvent.press(screen.getByText('Повторить'));
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(2));
  });

  // An empty answer is a success, unlike undefined, so no retry text is expected. With no shops at
  // all there is nothing to search, and the field goes too.
  it('shows "nothing found" and no search for a city without points', async () => {
    getFastPickupShops.mockResolvedValueOnce([]);
    await openList();
    expect(screen.getByText('Мы ничего не нашли')).toBeTruthy();
    expect(screen.queryByPlaceholderText('поиск по магазинам')).toBeNull();
  });

  // Every callout has its own "Выбрать", hence the lookup within the second one. The empty action
  // list shows that the store was not touched, not even by the loading flag.
  it('a marker\'s "Выбрать", then "Отмена", changes nothing', async () => {
    const { app } = await openList();
    fireEvent.press(within(screen.getAllByTestId('map-callout')[1]).getByText('Выбрать'));
    fireEvent.press(await screen.findByText('Отмена'));
    await waitFor(() => expect(screen.queryByText('Продолжить')).toBeNull());
    expect(setPoint).not.toHaveBeenCalled();
    expect(app.actions).toEqual([]);
  });

  // The order of the actions is part of the check: the cart is stored before the mode turns on,
  // and loading spans both. Callout [1] is shop 503, so that id must reach the backend.
  it('"Продолжить" binds the shop, stores the recalculated cart, turns the mode on and goes back one screen', async () => {
    const { app } = await openList();
    fireEvent.press(screen.getAllByTestId('map-callout')[1]);
    fireEvent.press(await screen.findByText('Продолжить'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(setPoint).toHaveBeenCalledWith('503');
    expect(app.actions.map((a) => a.type)).toEqual([
      SET_LOADING,
      SET_CART,
      SET_FAST_PICKUP,
      CLEAR_LOADING,
    ]);
    expect(app.state().fastPickup).toMatchObject({ active: true, userDelivery });
  });

  // The refusals are functions because the table is built before beforeEach has created the spies.
  // A refused point shows the backend's own words, a failed delivery step a general text.
  it.each([
    [
      'a refused delivery step',
      () => setDelivery.mockResolvedValue(undefined),
      'Пожалуйста, повторите позже..',
    ],
    [
      'a refused point',
      () => setPoint.mockResolvedValue({ type: 'error', value: ['Пункт самовывоза не найден'] }),
      'Пункт самовывоза не найден',
    ],
  ])('%s leaves the mode off, shows "Ошибка" and stays', async (_name, refuse, message) => {
    // Must come before openList, while the spies still hold the successful answers of beforeEach.
    refuse();
    const { app } = await openList();
    fireEvent.press(screen.getAllByTestId('map-callout')[0]);
    fireEvent.press(await screen.findByText('Продолжить'));
    await screen.findByText(message);
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(app.state().fastPickup.active).toBe(false);
    expect(app.state().loading).toBe(false);
    // Either refusal stops the switch before the cart is fetched, so the stored cart stays as it
    // was.
    expect(getCart).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('StockScreen', () => {
  // The description goes in as HTML and must be found as bare text. A single event is expected,
  // carrying the shop's id.
  it('shows the shop and reports it by id', () => {
    openCard({ ...shop('503', 'ул. Малахова, 86', 'Мало'), description: '<p>У рынка</p>' });
    for (const text of ['Магазин', 'ул. Малахова, 86', 'Наличие:', 'Мало', 'Барнаул', 'У рынка']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(analyticsCalls.events).toEqual([
      { name: 'ShopStockScreen', attributes: { shopId: '503' } },
    ]);
  });

  it('leaves out the stock and the description a shop does not have', () => {
    openCard(shop('503', 'ул. Малахова, 86'));
    expect(screen.queryByText('Наличие:')).toBeNull();
    expect(screen.queryByText('О магазине:')).toBeNull();
  });

  it('says so when a reload left it without a shop', () => {
    openCard(undefined);
    expect(screen.getByText('Магазин не найден')).toBeTruthy();
  });

  // From the card the way back is two screens, the card and the list under it, while a marker on
  // the list goes back one.
  it('switches the mode on from the card and goes back past the list', async () => {
    const { app } = openCard(shop('503', 'ул. Малахова, 86'));
    fireEvent.press(screen.getByText(FAST_PICKUP_ON_TEXT));
    fireEvent.press(await screen.findByText('Продолжить'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(2)));
    expect(app.state().fastPickup.active).toBe(true);
  });

  // Starts with the mode on. The button's changed text marks the end of the switch, so the checks
  // wait for it; the cart is fetched once and the user stays on the card.
  it('switches the mode off in place, reloading the cart', async () => {
    const { app } = openCard(shop('503', 'ул. Малахова, 86'), on);
    fireEvent.press(screen.getByText(FAST_PICKUP_OFF_TEXT));
    await screen.findByText(FAST_PICKUP_ON_TEXT);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(getCart).toHaveBeenCalledTimes(1);
    expect(app.state().cart).toEqual(cart);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Loading must be cleared after a refusal as well, or the app would stay busy with the mode
  // unchanged.
  it('keeps the mode on when the backend refuses to switch it off', async () => {
    cancel.mockResolvedValue({ type: 'error', userDelivery: undefined });
    const { app } = openCard(shop('503', 'ул. Малахова, 86'), on);
    fireEvent.press(screen.getByText(FAST_PICKUP_OFF_TEXT));
    await screen.findByText('Ошибка');
    expect(app.state().fastPickup.active).toBe(true);
    expect(app.state().loading).toBe(false);
  });

  // The mode is neither on nor available here, so the card shows the shop without the switch.
  it('shows no button while the mode is not offered', () => {
    openCard(shop('503', 'ул. Малахова, 86'), { ...off, available: false });
    expect(screen.queryByText(FAST_PICKUP_ON_TEXT)).toBeNull();
  });
});

/*
 * Checks the shop page twice over: first with getShop replaced by fixed answers, to pin down which
 * text each answer leads to, then through the real client against a fixture backend, to cover
 * refusals, failures and retry. The spy is made before each test and removed after it, and open
 * mounts the screen with whatever id the test gives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultShopClient } from '@/api/shops/ShopClient';
import {
  BACKEND_FAILURES,
  backendBack,
  failRequests,
  restoreRequestLimitAfterEach,
} from '@/api/testing/backendFailures';
import { setUpMapsBackend } from '@/api/testing/mapsBackend';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ShopScreen } from './ShopScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@react-navigation/native', () =>
  require('@/ui/testing/navigationMock').withoutNavigator({
    useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  }),
);

/**
 * Has no description on purpose; the test that needs one adds it.
 */
const base = {
  id: '7',
  name: 'Зоомагазин на Мира',
  city: 'Арамиль',
  schedule: 'с 9:00 до 21:00',
  pickupPoint: true,
  vetLicense: false,
  showInShopList: true,
};

let getShop: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  analyticsCalls.clear();
  // A bare spy still calls the real method, which is what lets the fixture backend tests below run
  // with it in place.
  getShop = jest.spyOn(defaultShopClient, 'getShop');
});

/**
 * shopId is unknown so that a test can pass an id of the wrong form, as a link might.
 */
const open = (shopId: unknown) =>
  renderWithApp(
    <ShopScreen
      navigation={undefined as never}
      route={{ key: 'k', name: 'ShopScreen', params: { shopId } } as never}
    />,
  );

it('shows name, city, hours and the description as plain text, and reports the shop id', async () => {
  // The markup is itself escaped: decoding the entities gives a b tag around the word, and the tag
  // must then be dropped as well.
  getShop.mockResolvedValue({ shop: { ...base, description: '&lt;b&gt;Груминг&lt;/b&gt;&nbsp;' } });
  open('7');
  expect(await screen.findByText('Зоомагазин на Мира')).toBeTruthy();
  expect(getShop).toHaveBeenCalledWith('7');
  expect(screen.getByText('Арамиль')).toBeTruthy();
  expect(screen.getByText('с 9:00 до 21:00')).toBeTruthy();
  expect(screen.getByText('О магазине:')).toBeTruthy();
  expect(screen.getByText('Груминг')).toBeTruthy();
  expect(analyticsCalls.events).toEqual([{ name: 'Shop', attributes: { shopId: '7' } }]);
});

it('leaves the description block out for a shop without one', async () => {
  getShop.mockResolvedValue({ shop: base });
  open('7');
  expect(await screen.findByText('График работы:')).toBeTruthy();
  expect(screen.queryByText('О магазине:')).toBeNull();
});

// The last column says whether a request is expected. The malformed id must be turned down before
// getShop is called, while a valid id answered with undefined counts as a failed load, not as a
// missing shop.
it.each([
  ['a link id that is not digits', '7/../../admin', undefined, 'Магазин не найден', false],
  ['an id the backend has no shop for', '404', { missing: undefined }, 'Магазин не найден', true],
  ['a refusal with its own message', '9', { missing: 'Магазин закрыт' }, 'Магазин закрыт', true],
  ['a failed request', '7', undefined, 'Не удалось загрузить магазин', true],
])('shows a message for %s', async (_name, shopId, answer, text, asked) => {
  getShop.mockResolvedValue(answer);
  open(shopId);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(getShop).toHaveBeenCalledTimes(asked ? 1 : 0);
});

describe('against the fixture backend', () => {
  const backend = setUpMapsBackend();
  restoreRequestLimitAfterEach();

  it("shows the backend's message for a shop it does not know, without a retry", async () => {
    open('4');
    expect(await screen.findByText('Магазин не найден')).toBeTruthy();
    expect(screen.queryByText('Повторить')).toBeNull();
    // One entry in the trace also proves that the refusal was not requested again.
    expect(backend.trace()).toEqual(['GET sale/shop/get/4']);
  });

  it.each(BACKEND_FAILURES)(
    'says the shop could not be loaded when the backend fails (%s), and "Повторить" loads it',
    async (failure) => {
      // The failure has to be set before open, because mounting the screen starts the request.
      failRequests(backend, 'shop/get/503', failure);
      open('503');
      expect(await screen.findByText('Не удалось загрузить магазин')).toBeTruthy();
      // Never the backend's refusal text as if the shop did not exist.
      expect(screen.queryByText(/Сервис временно недоступен/)).toBeNull();
      // The backend recovers before the press, so the address found afterwards can only come from
      // the second load.
      backendBack(backend);
      fireEvent.press(screen.getByText('Повторить'));
      expect(await screen.findByText('ул. Малахова, 86')).toBeTruthy();
    },
  );

  it.each([
    ['an error page', () => backend.failNext('shop/get/503', 500)],
    ['no answer', () => backend.goOffline()],
  ])('says the shop could not be loaded after %s, and "Повторить" loads it', async (_n, fail) => {
    fail();
    open('503');
    expect(await screen.findByText('Не удалось загрузить магазин')).toBeTruthy();
    backend.backOnline();
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('ул. Малахова, 86')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить магазин')).toBeNull();
  });
});

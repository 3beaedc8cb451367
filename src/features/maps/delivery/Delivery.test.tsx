import { fireEvent, screen } from '@testing-library/react-native';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultLocationClient } from '@/api/location/LocationClient';
import { defaultShopClient } from '@/api/shops/ShopClient';
import { DARK_COLORS, LIGHT_COLORS } from '@/core/theme/palettes';
import { themeLabels } from '@/core/theme/themes';
import { analyticsCalls } from '@/platform/analytics/memory';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { mapsDarkStyle } from '../map/mapsDarkStyle';
import { DeliveryScreen } from './DeliveryScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const region = { latitude: 56.8, longitude: 60.6, latitudeDelta: 0.5, longitudeDelta: 0.5 };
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
beforeEach(() => {
  jest.clearAllMocks();
  analyticsCalls.clear();
  jest
    .spyOn(defaultLocationClient, 'getCities')
    .mockResolvedValue([{ name: 'Арамиль', code: 'aramil', lowercaseName: 'арамиль' }]);
  jest.spyOn(DadataClient, 'getCityLocation').mockResolvedValue(region);
  getShops = jest.spyOn(defaultShopClient, 'getShops').mockResolvedValue([shop]);
});

const open = (cityName: string, dark = false) =>
  renderWithApp(<DeliveryScreen />, {
    state: {
      userInfo: {
        name: '',
        lastName: '',
        phone: '',
        email: '',
        activeCityName: cityName,
        activeCityCode: 'store-code',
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
  expect(screen.getByTestId('map-view').props.customMapStyle).toEqual(style);
  expect(getShops).toHaveBeenCalledWith('aramil');
  expect(analyticsCalls.events.map((e) => e.name)).toEqual(['Delivery']);
});

it('loads the shops by the store code when the city is not in the list', async () => {
  open('Верхняя Пышма');
  await screen.findByText('Зоны доставки товаров');
  expect(getShops).toHaveBeenCalledWith('store-code');
});

it('shows the delivery hours twice and leads to the calculator, the shops and a shop page', async () => {
  open('Арамиль');
  await screen.findByText('Условия доставки');
  expect(screen.getAllByText(/с 10:00 до 24:00/)).toHaveLength(2);
  fireEvent.press(screen.getByText('Рассчитать доставку'));
  expect(mockNavigate).toHaveBeenLastCalledWith('CalculateDeliveryScreen');
  fireEvent.press(screen.getByText('розничного магазина нашей сети:'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ShopListScreen');
  fireEvent.press(screen.getByTestId('map-callout'));
  expect(mockNavigate).toHaveBeenLastCalledWith('ShopScreen', { shopId: '5' });
});

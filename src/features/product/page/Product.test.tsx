import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultCartClient } from '@/api/cart/CartClient';
import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { ProductScreen } from './ProductScreen';

beforeAll(() => Ionicons.loadFont());

const Stack = createNativeStackNavigator();

const product: ProductModel = {
  id: 105,
  productId: 105,
  code: 'korm-105',
  name: 'Паштет',
  price: { current: 50, old: 50, symbol: '₽' },
  quantity: 9,
  cityQuantity: 9,
  packQuantity: 6,
  images: [],
  manufacturer: { id: 0 },
  hidePodeli: true,
};

function renderPage(params: Record<string, unknown>) {
  return renderWithApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ProductScreen"
          component={ProductScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { categories: [{ id: 1, parentId: 0, hasChild: false }] as never } },
  );
}

let findProduct: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  findProduct = jest.spyOn(defaultCatalogClient, 'findProduct').mockResolvedValue({ product });
  jest.spyOn(defaultCatalogClient, 'getProductsBuyWith').mockResolvedValue([]);
  jest.spyOn(defaultCatalogClient, 'getFilters').mockResolvedValue({ filters: [] });
});

it('prices, adds and steps by the chosen pack', async () => {
  const add = jest.spyOn(defaultCartClient, 'addProduct').mockResolvedValue({
    items: [{ id: 'L1', productId: 105, quantity: 6, availableQuantity: 9 }],
    total: {},
  } as never);
  renderPage({ productId: 105 });
  expect(await screen.findByText('6 шт (упаковка)')).toBeTruthy();
  fireEvent.press(screen.getByText('6 шт (упаковка)'));
  expect(await screen.findAllByText('300.00 ₽')).not.toHaveLength(0);
  fireEvent.press(screen.getByText('Добавить в корзину'));
  await waitFor(() => expect(add).toHaveBeenCalledWith(105, true, 6));
  expect(await screen.findByText('Оформить')).toBeTruthy();
});

it('disables a pack above the stock', async () => {
  findProduct.mockResolvedValue({ product: { ...product, packQuantity: 12, quantity: 5 } });
  renderPage({ productId: 105 });
  const pack = await screen.findByRole('button', { name: '12 шт (упаковка)' });
  expect(pack.props.accessibilityState).toMatchObject({ disabled: true });
});

it.each(['abc', '1/2', '-1'])('takes no link id %s and asks nothing', async (link) => {
  renderPage({ productLinkId: link });
  expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
  expect(findProduct).not.toHaveBeenCalled();
});

it('tells a missing product from a failed load, and retries', async () => {
  findProduct.mockResolvedValueOnce({ notFound: true });
  const first = renderPage({ productId: 7 });
  expect(await screen.findByText('Такой страницы нет')).toBeTruthy();
  first.unmount();

  findProduct.mockResolvedValueOnce(undefined);
  renderPage({ productId: 105 });
  expect(await screen.findByText('Не удалось загрузить товар')).toBeTruthy();
  fireEvent.press(screen.getByText('Повторить'));
  expect(await screen.findByText('Добавить в корзину')).toBeTruthy();
});

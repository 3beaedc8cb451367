/*
 * Runs the recently viewed row inside a real native stack to check that pressing a tile adds a
 * page instead of replacing the open one. The only route shows the product id from its params
 * above the row, so the text on screen tells which page is in front. The container ref is used to
 * read the stack's routes and to go back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { defaultCatalogClient } from '@/api/catalog/CatalogClient';
import type { ProductModel } from '@/api/catalog/models';

import { renderWithApp } from '../testing/renderWithApp';
import { RecentlyViewedProductsList } from './RecentlyViewedProductsList';

afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** A product page of the Catalog tab with the recently viewed row under it. */
function ProductPage() {
  // Pushed params are merged over the route's initial ones, so the first page shows 1 and the page
  // opened from the tile shows 2.
  const params = useRoute().params as { productId?: unknown } | undefined;
  return (
    <View>
      <Text>{`Товар ${String(params?.productId)}`}</Text>
      <RecentlyViewedProductsList screen="ProductScreen" />
    </View>
  );
}

/**
 * A quantity of 3 lets the product through the row's stock filter; with none in stock there would
 * be no tile to press.
 */
const viewed: ProductModel[] = [{ id: 2, name: 'Шлейка «Прогулка»', quantity: 3 }];

it('a recently viewed tile over a product page opens a new page on top: back returns to the first', async () => {
  jest.spyOn(defaultCatalogClient, 'getRecentlyViewdProducts').mockResolvedValue(viewed);
  const ref = createNavigationContainerRef();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen
          name="ProductScreen"
          component={ProductPage}
          initialParams={{ productId: 1 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Товар 1')).toBeTruthy();
  // The press happens while a single page is mounted. The second page draws the same row, so the
  // tile's name could match twice after it.
  fireEvent.press(await screen.findByText('Шлейка «Прогулка»'));
  expect(await screen.findByText('Товар 2')).toBeTruthy();
  // Two entries with the same name prove the push: an action that reused the open route would
  // leave one.
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
    'ProductScreen',
    'ProductScreen',
  ]);

  act(() => ref.goBack());
  expect(await screen.findByText('Товар 1')).toBeTruthy();
  expect(ref.getRootState()!.routes).toHaveLength(1);
});

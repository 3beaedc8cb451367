import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import { PendingScreens as P } from '../pendingScreens';
import { noHeaderOprtion, Screens } from '../screens';
import { renderStackRows, type StackRow } from './stackTable';

export const favouritesStackRows: StackRow[] = [
  { name: Screens.favouritesScreen, component: P.FavouritesScreen },
  { name: Screens.favouritesProductScreen, component: P.ProductScreen },
  { name: Screens.favouritesStockProduct, component: P.ProductStockScreen },
  { name: Screens.favouritesShopStockScreen, component: P.StockScreen },
  { name: Screens.favouritesCatalogProductsScreen, component: P.CatalogProductsScreen },
  { name: Screens.favouritesProductsSearch, component: P.SearchScreen },
  { name: Screens.favouritesErrorScreen, component: ErrorScreen },
];

const Stack = createNativeStackNavigator();

/** The Favourites tab of a signed-in user. */
export function FavouritesStack() {
  return (
    <Stack.Navigator screenOptions={noHeaderOprtion}>
      {renderStackRows(Stack, favouritesStackRows)}
    </Stack.Navigator>
  );
}

/*
 * Lists the Favourites pages and renders them as that tab's native stack. Besides the favourites
 * list, the rows register the shared product, stock, list, search and error pages under Favourites
 * names, so opening a product keeps the user in this tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import {
  CatalogProductsScreen,
  FavouritesScreen,
  ProductScreen,
  ProductStockScreen,
  SearchScreen,
  StockScreen,
} from '../lazy/screens';
import type { FavouritesStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackRow } from './stackTable';

/**
 * The route maps answer with these names: from "FavouritesProductsSearchScreen" a search leads to
 * "FavouritesCatalogProductsScreen" and "FavouritesProductScreen". Dropping either row would leave
 * that answer without a screen.
 */
export const favouritesStackRows: StackRow<FavouritesStackParamList>[] = [
  { name: Screens.favouritesScreen, component: FavouritesScreen },
  { name: Screens.favouritesProductScreen, component: ProductScreen },
  { name: Screens.favouritesStockProduct, component: ProductStockScreen },
  { name: Screens.favouritesShopStockScreen, component: StockScreen },
  { name: Screens.favouritesCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.favouritesProductsSearch, component: SearchScreen },
  { name: Screens.favouritesErrorScreen, component: ErrorScreen },
];

/**
 * One navigator for the module's lifetime, so a re-render keeps the open pages.
 */
const Stack = createNativeStackNavigator<FavouritesStackParamList>();

/** The Favourites tab of a signed-in user. */
export function FavouritesStack() {
  return (
    <TabRoutesProvider tab={Screens.favouritesStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, favouritesStackRows)}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

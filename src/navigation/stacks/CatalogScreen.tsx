import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import { PendingScreens as P } from '../pendingScreens';
import { noHeaderOprtion, Screens } from '../screens';
import { renderStackRows, type StackRow } from './stackTable';

export const catalogStackRows: StackRow[] = [
  // The category page always finds a parameter record, even as the tab's first screen.
  { name: Screens.catalogScreen, component: P.CatalogCategoriesScreen, initialParams: {} },
  { name: Screens.catalogProductsScreen, component: P.CatalogProductsScreen },
  { name: Screens.newPetScreen, component: P.NewPetScreen },
  { name: Screens.productScreen, component: P.ProductScreen },
  { name: Screens.productStockScreen, component: P.ProductStockScreen },
  { name: Screens.shopStockScreen, component: P.StockScreen },
  { name: Screens.catalogProductsSearch, component: P.SearchScreen },
  { name: Screens.catalogErrorScreen, component: ErrorScreen },
];

const Stack = createNativeStackNavigator();

/** The Catalog tab. */
export function CatalogScreen() {
  return (
    <Stack.Navigator screenOptions={noHeaderOprtion}>
      {renderStackRows(Stack, catalogStackRows)}
    </Stack.Navigator>
  );
}

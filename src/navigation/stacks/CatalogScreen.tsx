/*
 * Lists the pages of the Catalog tab and renders them as one native stack. The rows pair route
 * names with page components, renderStackRows turns them into screens, and the provider around the
 * navigator tells those pages which tab they are in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import {
  CatalogCategoriesScreen,
  CatalogProductsScreen,
  NewPetScreen,
  ProductScreen,
  ProductStockScreen,
  SearchScreen,
  StockScreen,
} from '../lazy/screens';
import type { CatalogStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackRow } from './stackTable';

/**
 * The first row is the stack's initial screen, so the category page has to stay on top. Product,
 * stock, search and error pages are shared with other tabs, each under a name of its own there.
 */
export const catalogStackRows: StackRow<CatalogStackParamList>[] = [
  // The category page always finds a parameter record, even as the tab's first screen.
  { name: Screens.catalogScreen, component: CatalogCategoriesScreen, initialParams: {} },
  { name: Screens.catalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.newPetScreen, component: NewPetScreen },
  { name: Screens.productScreen, component: ProductScreen },
  { name: Screens.productStockScreen, component: ProductStockScreen },
  { name: Screens.shopStockScreen, component: StockScreen },
  { name: Screens.catalogProductsSearch, component: SearchScreen },
  { name: Screens.catalogErrorScreen, component: ErrorScreen },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and the stack would lose its history.
 */
const Stack = createNativeStackNavigator<CatalogStackParamList>();

/** The Catalog tab. */
export function CatalogScreen() {
  return (
    <TabRoutesProvider tab={Screens.catalogStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, catalogStackRows)}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

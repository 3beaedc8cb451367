import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import type { AppState } from '@/core/store/initialState';
import { noHeaderOprtion, type TabName } from '@/navigation/screens';
import { routesOfTab, TabRoutesProvider } from '@/navigation/tabRoutes';
import { renderWithApp } from '@/ui/testing/renderWithApp';

import { CatalogCategoriesScreen } from '../categories/CatalogCategoriesScreen';
import { CatalogProductsScreen } from '../products/CatalogProductsScreen';
import { SearchScreen } from '../search/SearchScreen';

/** Waits until `check` holds; on a busy machine the answer may take long, Jest's timeout ends it. */
export async function until(check: () => boolean): Promise<void> {
  await waitFor(() => expect(check()).toBe(true), { timeout: 60000 });
}

/** A route the catalogue leads to but does not draw: its name and params, as text. */
function Elsewhere() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type AnyStack = ReturnType<typeof createNativeStackNavigator>;
const Stack: AnyStack = createNativeStackNavigator();

export interface CatalogStackOptions {
  tab?: TabName;
  state?: Partial<AppState>;
}

/**
 * One tab's catalogue routes (category levels in the Catalog tab, the product list, search) with
 * the product page as a stand-in, opened at `route` with `params`.
 */
export function renderCatalogStack(
  route: 'root' | 'productList' | 'search',
  params?: object,
  { tab = 'Catalog', state }: CatalogStackOptions = {},
) {
  const routes = routesOfTab(tab);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const initial = routes[route];
  const utils = renderWithApp(
    // The popover layer of the tiles' variant menus, as the app root hosts it.
    <MenuProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{
          // Other routes open above the tab's root, as in the app.
          routes:
            route === 'root'
              ? [{ name: initial, params: params ?? {} }]
              : [
                  { name: routes.root, params: {} },
                  { name: initial, params },
                ],
          index: route === 'root' ? 0 : 1,
        }}
      >
        <TabRoutesProvider tab={tab}>
          <Stack.Navigator screenOptions={noHeaderOprtion}>
            <Stack.Screen
              name={routes.root}
              component={tab === 'Catalog' ? (CatalogCategoriesScreen as never) : Elsewhere}
              initialParams={{}}
            />
            <Stack.Screen name={routes.productList} component={CatalogProductsScreen as never} />
            <Stack.Screen name={routes.search} component={SearchScreen as never} />
            <Stack.Screen name={routes.product} component={Elsewhere} />
            <Stack.Screen name={routes.productStock} component={Elsewhere} />
          </Stack.Navigator>
        </TabRoutesProvider>
      </NavigationContainer>
    </MenuProvider>,
    { state },
  );
  return {
    ...utils,
    navigation,
    dispatch: utils.app.dispatch,
    /** The stack's route names, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    /** The focused route's name and params. */
    current: () => navigation.getCurrentRoute(),
  };
}

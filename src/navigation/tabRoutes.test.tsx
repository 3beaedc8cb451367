/*
 * Keeps the table of tab roles in step with the stacks that register the screens. The first two
 * groups of tests compare plain data: the names and components of each stack's rows against
 * `routesOfTab`. The rest render, to show that a screen reads the routes of the tab around it
 * through context, and Catalog's when there is no tab.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/ui/testing/renderWithApp';

import { Screens, type TabName } from './screens';
import { renderTabs } from './testing/tabsHarness';
import { catalogStackRows } from './stacks/CatalogScreen';
import { cartStackRows } from './stacks/CheckoutScreen';
import { favouritesStackRows } from './stacks/FavouritesStack';
import { homeStackRows } from './stacks/HomeStack';
import { profileStackRows } from './stacks/ProfileScreen';
import { routesOfTab, tabNames, useTabRoutes, type TabRole } from './tabRoutes';

// The shop directory shows which routes its tab gave it.
jest.mock('@/features/maps/shops/ShopListScreen', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself. The routes hook
  // stays the real one, which makes the printed text depend on the provider of the surrounding
  // stack.
  const { Text: MockText } = jest.requireActual('react-native');
  const { useTabRoutes: useMockTabRoutes } = jest.requireActual('./tabRoutes');
  return {
    ShopListScreen: () => {
      const routes = useMockTabRoutes();
      return <MockText>{`${routes.tab}: ${routes.product}, ${routes.shop}`}</MockText>;
    },
  };
});

interface Row {
  name: string;
  component: unknown;
}

/**
 * Keyed by `TabName`, so a tab added to that type without its rows here fails type checking.
 */
const rowsOf: Record<TabName, readonly Row[]> = {
  [Screens.homeStack]: homeStackRows,
  [Screens.catalogStack]: catalogStackRows,
  [Screens.cartStack]: cartStackRows,
  [Screens.favouritesStack]: favouritesStackRows,
  [Screens.profileStack]: profileStackRows,
};

/**
 * `tab` is dropped because it holds the name of the tab itself, which is not a row of its stack.
 */
const rolesOf = (tab: TabName) =>
  Object.entries(routesOfTab(tab)).filter(([role]) => role !== 'tab') as [TabRole, string][];

it.each(tabNames)('every route of the %s row is a route of that tab', (tab) => {
  const names = rowsOf[tab].map((row) => row.name);
  for (const [, name] of rolesOf(tab)) expect(names).toContain(name);
  // The first row is the stack's initial route, so reordering a stack's rows can break this.
  expect(routesOfTab(tab).root).toBe(names[0]);
});

// A screen that asks "the shop page of this tab" must find one wherever it is registered: a
// component playing a part in one tab plays the same part in every tab that registers it.
it.each(tabNames)('a screen playing a part in %s plays it in every tab it is in', (tab) => {
  for (const [role, name] of rolesOf(tab)) {
    // Screens are matched by component identity, not by name. If the component behind Cart's
    // `CartProductScreen` is also registered in Home, its row there must be `PromoProductScreen`.
    // It follows that one component cannot fill two roles under different names in one tab.
    const component = rowsOf[tab].find((row) => row.name === name)?.component;
    for (const other of tabNames) {
      const registered = rowsOf[other].filter((row) => row.component === component);
      // Tab and role stand on both sides only so that a failure prints which pair disagrees.
      for (const row of registered)
        expect([other, role, row.name]).toEqual([other, role, routesOfTab(other)[role]]);
    }
  }
});

function ShowTab() {
  const routes = useTabRoutes();
  // Catalog's entry has no `shop`, so the dash stands in for it.
  return <Text>{`${routes.tab}: ${routes.product}, ${routes.shop ?? '—'}`}</Text>;
}

it.each([
  ['Profile', 'ProfileShopListScreen', 'Profile: ProfileProductScreen, ProfileShopScreen'],
  ['Home', 'ShopListScreen', 'Home: PromoProductScreen, ShopScreen'],
] as const)('inside the %s stack a screen gets that tab’s routes', async (tab, route, text) => {
  const tabs = renderTabs();
  // The home page's search row shows once the tabs are up.
  await screen.findAllByText('Искать в Кестровинде');
  // The nested `screen` opens the directory inside the tab's own stack, below that tab's routes
  // provider.
  act(() => tabs.navigation.navigate(tab, { screen: route } as never));
  expect(await screen.findByText(text)).toBeTruthy();
});

it('outside the tabs a screen gets the Catalog tab’s routes, as for any unknown route', () => {
  renderWithApp(<ShowTab />);
  expect(screen.getByText('Catalog: ProductScreen, —')).toBeTruthy();
});

import { Screens, type TabName } from './screens';
import { routesOfTab, tabNames, tabWithRoute, type TabRole, type TabRoutes } from './tabRoutes';

// Screens registered in several tabs ask these maps, by their own route name, which sibling
// routes of the same tab they lead to; an absent field means "use the Catalog tab's default".
// New code asks `useTabRoutes()` instead; both read the one table in tabRoutes.ts.

export interface CatalogProductsScreens {
  productScreen?: string;
  catalogScreen?: string;
  searchScreen?: string;
  stockScreen?: string;
  shopStockScreen?: string;
}

/** The tab holding `routeName` for `role`, unless it is the tab whose routes are the defaults. */
function nonDefaultTab(role: TabRole, routeName: string, defaultTab: TabName) {
  const routes = tabWithRoute(role, routeName);
  return routes && routes.tab !== defaultTab ? routes : undefined;
}

export function getCatalogProductsScreens(routeName: string): CatalogProductsScreens {
  const routes = nonDefaultTab('productList', routeName, Screens.catalogStack);
  if (!routes) return { searchScreen: routesOfTab(Screens.catalogStack).search };
  return {
    productScreen: routes.product,
    catalogScreen: routes.productList,
    searchScreen: routes.search,
    stockScreen: routes.productStock,
    shopStockScreen: routes.shopStock,
  };
}

export interface ProductScreens {
  stockScreen?: string;
  shopStockScreen?: string;
  catalogScreen?: string;
}

export function getProductScreens(routeName: string): ProductScreens {
  const routes = nonDefaultTab('product', routeName, Screens.catalogStack);
  if (!routes) return {};
  return {
    stockScreen: routes.productStock,
    shopStockScreen: routes.shopStock,
    catalogScreen: routes.productList,
  };
}

export interface SearchScreens {
  catalogScreen: string;
  productScreen: string;
}

export function getSearchScreens(routeName: string): SearchScreens {
  const routes = tabWithRoute('search', routeName) ?? routesOfTab(Screens.catalogStack);
  return { catalogScreen: routes.productList, productScreen: routes.product };
}

export function getPromoProductScreen(routeName: string): { productScreen?: string } {
  const routes = nonDefaultTab('promo', routeName, Screens.homeStack);
  return routes ? { productScreen: routes.product } : {};
}

export function getPromosScreens(routeName: string): { promoScreen?: string } {
  const routes = nonDefaultTab('promos', routeName, Screens.homeStack);
  return routes?.promo ? { promoScreen: routes.promo } : {};
}

export function getUSerEditPetEditScreens(routeName: string): { editScreen?: string } {
  const routes = nonDefaultTab('pets', routeName, Screens.profileStack);
  return routes?.petEditor ? { editScreen: routes.petEditor } : {};
}

export interface NavigationRoute {
  name: string;
  params?: object;
  state?: NavigationStateRecord;
}

export interface NavigationStateRecord {
  index: number;
  routes: NavigationRoute[];
}

function tabState(routes: TabRoutes, top: NavigationRoute): NavigationStateRecord {
  return {
    index: 0,
    routes: [{ name: routes.tab, state: { index: 1, routes: [{ name: routes.root }, top] } }],
  };
}

const homeRoutes = routesOfTab(Screens.homeStack);

/** The state that shows a tab's error page above its root ("Home" for unknown names). */
export function getErrorScreens(tabRouteName: string): { screens: NavigationStateRecord } {
  const routes = tabNames.includes(tabRouteName as TabName)
    ? routesOfTab(tabRouteName as TabName)
    : homeRoutes;
  return { screens: tabState(routes, { name: routes.error }) };
}

/** The state that shows the error page's tab with its product page above the root. */
export function getErrorProductScreens(
  errorRouteName: string,
  params: object,
): { screen: NavigationStateRecord } {
  const routes = tabWithRoute('error', errorRouteName) ?? homeRoutes;
  return { screen: tabState(routes, { name: routes.product, params }) };
}

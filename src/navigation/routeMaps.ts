import { Screens } from './screens';

// Screens registered in several tabs ask these maps, by their own route name, which sibling
// routes of the same tab they lead to; an absent field means "use the Catalog tab's default".

export interface CatalogProductsScreens {
  productScreen?: string;
  catalogScreen?: string;
  searchScreen?: string;
  stockScreen?: string;
  shopStockScreen?: string;
}

const catalogProductsScreens: Record<string, CatalogProductsScreens> = {
  [Screens.searchCatalogProductsScreen]: {
    productScreen: Screens.promoProductScreen,
    catalogScreen: Screens.searchCatalogProductsScreen,
    searchScreen: Screens.productsSearch,
    stockScreen: Screens.homeStockProduct,
    shopStockScreen: Screens.homeShopStockScreen,
  },
  [Screens.cartCatalogProductsScreen]: {
    productScreen: Screens.cartProductScreen,
    catalogScreen: Screens.cartCatalogProductsScreen,
    searchScreen: Screens.cartProductsSearch,
    stockScreen: Screens.cartStockProduct,
    shopStockScreen: Screens.cartShopStockScreen,
  },
  [Screens.favouritesCatalogProductsScreen]: {
    productScreen: Screens.favouritesProductScreen,
    catalogScreen: Screens.favouritesCatalogProductsScreen,
    searchScreen: Screens.favouritesProductsSearch,
    stockScreen: Screens.favouritesStockProduct,
    shopStockScreen: Screens.favouritesShopStockScreen,
  },
  [Screens.profileCatalogProductsScreen]: {
    productScreen: Screens.profileProductScreen,
    catalogScreen: Screens.profileCatalogProductsScreen,
    searchScreen: Screens.profileProductsSearch,
    stockScreen: Screens.profileStockProduct,
    shopStockScreen: Screens.profileShopStockScreen,
  },
};

export function getCatalogProductsScreens(routeName: string): CatalogProductsScreens {
  return catalogProductsScreens[routeName] ?? { searchScreen: Screens.catalogProductsSearch };
}

export interface ProductScreens {
  stockScreen?: string;
  shopStockScreen?: string;
  catalogScreen?: string;
}

const productScreens: Record<string, ProductScreens> = {
  [Screens.promoProductScreen]: {
    stockScreen: Screens.homeStockProduct,
    shopStockScreen: Screens.homeShopStockScreen,
    catalogScreen: Screens.searchCatalogProductsScreen,
  },
  [Screens.cartProductScreen]: {
    stockScreen: Screens.cartStockProduct,
    shopStockScreen: Screens.cartShopStockScreen,
    catalogScreen: Screens.cartCatalogProductsScreen,
  },
  [Screens.favouritesProductScreen]: {
    stockScreen: Screens.favouritesStockProduct,
    shopStockScreen: Screens.favouritesShopStockScreen,
    catalogScreen: Screens.favouritesCatalogProductsScreen,
  },
  [Screens.profileProductScreen]: {
    stockScreen: Screens.profileStockProduct,
    shopStockScreen: Screens.profileShopStockScreen,
    catalogScreen: Screens.profileCatalogProductsScreen,
  },
};

export function getProductScreens(routeName: string): ProductScreens {
  return productScreens[routeName] ?? {};
}

export interface SearchScreens {
  catalogScreen: string;
  productScreen: string;
}

const searchScreens: Record<string, SearchScreens> = {
  [Screens.productsSearch]: {
    catalogScreen: Screens.searchCatalogProductsScreen,
    productScreen: Screens.promoProductScreen,
  },
  [Screens.cartProductsSearch]: {
    catalogScreen: Screens.cartCatalogProductsScreen,
    productScreen: Screens.cartProductScreen,
  },
  [Screens.favouritesProductsSearch]: {
    catalogScreen: Screens.favouritesCatalogProductsScreen,
    productScreen: Screens.favouritesProductScreen,
  },
  [Screens.profileProductsSearch]: {
    catalogScreen: Screens.profileCatalogProductsScreen,
    productScreen: Screens.profileProductScreen,
  },
};

export function getSearchScreens(routeName: string): SearchScreens {
  return (
    searchScreens[routeName] ?? {
      catalogScreen: Screens.catalogProductsScreen,
      productScreen: Screens.productScreen,
    }
  );
}

export function getPromoProductScreen(routeName: string): { productScreen?: string } {
  return routeName === Screens.profilePromoScreen
    ? { productScreen: Screens.profileProductScreen }
    : {};
}

export function getPromosScreens(routeName: string): { promoScreen?: string } {
  return routeName === Screens.profilePromosScreen
    ? { promoScreen: Screens.profilePromoScreen }
    : {};
}

export function getUSerEditPetEditScreens(routeName: string): { editScreen?: string } {
  return routeName === Screens.homeUserPetsScreen
    ? { editScreen: Screens.homeUserEditPetScreen }
    : {};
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

interface TabPages {
  tab: string;
  root: string;
  error: string;
  product: string;
}

const tabPages: TabPages[] = [
  {
    tab: Screens.homeStack,
    root: Screens.homeScreen,
    error: Screens.homeErrorScreen,
    product: Screens.promoProductScreen,
  },
  {
    tab: Screens.catalogStack,
    root: Screens.catalogScreen,
    error: Screens.catalogErrorScreen,
    product: Screens.productScreen,
  },
  {
    tab: Screens.cartStack,
    root: Screens.cartScreen,
    error: Screens.cartErrorScreen,
    product: Screens.cartProductScreen,
  },
  {
    tab: Screens.favouritesStack,
    root: Screens.favouritesScreen,
    error: Screens.favouritesErrorScreen,
    product: Screens.favouritesProductScreen,
  },
  {
    tab: Screens.profileStack,
    root: Screens.profileMainScreen,
    error: Screens.profileErrorScreen,
    product: Screens.profileProductScreen,
  },
];

function tabState(pages: TabPages, top: NavigationRoute): NavigationStateRecord {
  return {
    index: 0,
    routes: [{ name: pages.tab, state: { index: 1, routes: [{ name: pages.root }, top] } }],
  };
}

/** The state that shows a tab's error page above its root ("Home" for unknown names). */
export function getErrorScreens(tabRouteName: string): { screens: NavigationStateRecord } {
  const pages = tabPages.find((p) => p.tab === tabRouteName) ?? tabPages[0];
  return { screens: tabState(pages, { name: pages.error }) };
}

/** The state that shows the error page's tab with its product page above the root. */
export function getErrorProductScreens(
  errorRouteName: string,
  params: object,
): { screen: NavigationStateRecord } {
  const pages = tabPages.find((p) => p.error === errorRouteName) ?? tabPages[0];
  return { screen: tabState(pages, { name: pages.product, params }) };
}

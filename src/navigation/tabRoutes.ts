import { createContext, createElement, useContext, type ReactNode } from 'react';

import { Screens as S, type ScreenName, type TabName } from './screens';

/*
 * One screen often serves the same page in several tabs under a name of each tab (the product
 * page is "ProductScreen" in Catalog and "CartProductScreen" in Cart). This table says, per tab,
 * which route plays each part, so a screen asks `useTabRoutes()` where "the product page of this
 * tab" is instead of looking at its own route name.
 */

export const tabRouteTable = {
  [S.homeStack]: {
    tab: S.homeStack,
    root: S.homeScreen,
    error: S.homeErrorScreen,
    product: S.promoProductScreen,
    productList: S.searchCatalogProductsScreen,
    search: S.productsSearch,
    productStock: S.homeStockProduct,
    shopStock: S.homeShopStockScreen,
    shopList: S.shopListScreen,
    shop: S.shopScreen,
    promos: S.promosScreen,
    promo: S.promoScreen,
    pets: S.homeUserPetsScreen,
    petEditor: S.homeUserEditPetScreen,
    privacyPolicy: S.privacyPolicyScreen,
    clinic: S.vetScreen,
    serviceReviews: S.serviceReviewsScreen,
  },
  [S.catalogStack]: {
    tab: S.catalogStack,
    root: S.catalogScreen,
    error: S.catalogErrorScreen,
    product: S.productScreen,
    productList: S.catalogProductsScreen,
    search: S.catalogProductsSearch,
    productStock: S.productStockScreen,
    shopStock: S.shopStockScreen,
  },
  [S.cartStack]: {
    tab: S.cartStack,
    root: S.cartScreen,
    error: S.cartErrorScreen,
    product: S.cartProductScreen,
    productList: S.cartCatalogProductsScreen,
    search: S.cartProductsSearch,
    productStock: S.cartStockProduct,
    shopStock: S.cartShopStockScreen,
    addresses: S.expressDeliveryAddressesScreen,
    addressForm: S.expressDeliveryChangeAddressScreen,
  },
  [S.favouritesStack]: {
    tab: S.favouritesStack,
    root: S.favouritesScreen,
    error: S.favouritesErrorScreen,
    product: S.favouritesProductScreen,
    productList: S.favouritesCatalogProductsScreen,
    search: S.favouritesProductsSearch,
    productStock: S.favouritesStockProduct,
    shopStock: S.favouritesShopStockScreen,
  },
  [S.profileStack]: {
    tab: S.profileStack,
    root: S.profileMainScreen,
    error: S.profileErrorScreen,
    product: S.profileProductScreen,
    productList: S.profileCatalogProductsScreen,
    search: S.profileProductsSearch,
    productStock: S.profileStockProduct,
    shopStock: S.profileShopStockScreen,
    shopList: S.profileShopListScreen,
    shop: S.profileShopScreen,
    addresses: S.userAddressesScreen,
    addressForm: S.userChangeAddressScreen,
    promos: S.profilePromosScreen,
    promo: S.profilePromoScreen,
    pets: S.userPetsScreen,
    petEditor: S.userEditPetScreen,
    privacyPolicy: S.profilePrivacyPolicyScreen,
    clinic: S.profileVetScreen,
    serviceReviews: S.profileServiceReviewsScreen,
  },
} as const satisfies Record<TabName, { tab: TabName } & Record<string, ScreenName>>;

type Table = typeof tabRouteTable;
type Entry = Table[TabName];

/** Parts every tab has. */
export type CommonTabRole =
  'root' | 'error' | 'product' | 'productList' | 'search' | 'productStock' | 'shopStock';
/** Parts only some tabs have (the shop directory lives in Home and Profile, for example). */
export type PlaceTabRole =
  | 'shopList'
  | 'shop'
  | 'addresses'
  | 'addressForm'
  | 'promos'
  | 'promo'
  | 'pets'
  | 'petEditor'
  | 'privacyPolicy'
  | 'clinic'
  | 'serviceReviews';
export type TabRole = CommonTabRole | PlaceTabRole;

/** The route names that play `R` in some tab. */
export type RouteOf<R extends TabRole> = Entry extends infer E
  ? E extends { [K in R]: infer N }
    ? N
    : never
  : never;

/** The routes of one tab, by the part they play. */
export type TabRoutes = { tab: TabName } & { [R in CommonTabRole]: RouteOf<R> } & {
  [R in PlaceTabRole]?: RouteOf<R>;
};

/** The routes of the tab `tab`. */
export function routesOfTab(tab: TabName): TabRoutes {
  return tabRouteTable[tab];
}

export const tabNames = Object.keys(tabRouteTable) as TabName[];

/** The tab whose route for `role` is `routeName`, if any. */
export function tabWithRoute(role: TabRole, routeName: string): TabRoutes | undefined {
  return tabNames.map(routesOfTab).find((routes) => routes[role] === routeName);
}

/** Set by each tab's stack; screens below it read it through `useTabRoutes()`. */
export const TabRoutesContext = createContext<TabRoutes | null>(null);

export function TabRoutesProvider({ tab, children }: { tab: TabName; children?: ReactNode }) {
  return createElement(TabRoutesContext.Provider, { value: tabRouteTable[tab] }, children);
}

/**
 * The routes of the tab the calling screen lives in. Outside the tabs (a screen drawn on its own)
 * the Catalog tab's, as for any route the table does not know.
 */
export function useTabRoutes(): TabRoutes {
  return useContext(TabRoutesContext) ?? tabRouteTable[S.catalogStack];
}

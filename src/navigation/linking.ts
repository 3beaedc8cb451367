import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { TabParamList } from './paramLists';
import { NewPetRoutes, Screens, type ScreenName, type TabName } from './screens';
import { tabRouteTable } from './tabRoutes';

export { NewPetRoutes };

export const LINK_SCHEME = 'qmtx://';

/** A route's path, with other paths that open it too. */
export interface LinkPath {
  path: string;
  alias?: string[];
}

export interface LinkRouteConfig {
  initialRouteName?: string;
  screens: Record<string, string | LinkPath | LinkRouteConfig>;
}

/**
 * The app's own links ("qmtx://"), the table a device answers: paths to routes inside the tabs.
 * Tabs with an initial route get it placed beneath the linked route, so back from a linked page
 * lands on the tab's root.
 */
export const appLinkConfig: LinkRouteConfig = {
  screens: {
    [Screens.cartStack]: {
      screens: { [Screens.cartScreen]: 'cart' },
    },
    [Screens.profileStack]: {
      initialRouteName: Screens.profileMainScreen,
      screens: {
        [Screens.profileMainScreen]: 'profile',
        [Screens.userPetsScreen]: 'profile/pets',
        [Screens.userOrderScreen]: 'order/:id',
        [Screens.userOrderListScreen]: 'orders',
        [Screens.userSettingsScreen]: 'profile/personal-info',
        [Screens.profileBonusHistoryScreen]: 'profile/bonus-history',
        [Screens.userServicesBookingScreen]: 'profile/services',
        [Screens.userServiceBookingInfoScreen]: 'profile/service/:id/:history?',
        [Screens.userAddressesScreen]: 'profile/addresses',
      },
    },
    [Screens.homeStack]: {
      initialRouteName: Screens.homeScreen,
      screens: {
        [Screens.promosScreen]: 'promotions/:categories?',
        [Screens.promoScreen]: 'promotion/:id',
        [Screens.shopListScreen]: 'shops',
        [Screens.shopScreen]: 'shops/:shopId',
        [Screens.vetListScreen]: 'vets',
        [Screens.vetScreen]: 'vets/:vetId',
        [Screens.bonusCardInfo]: 'bonus-card',
        [Screens.vetServicesScreen]: 'services/vet',
        [Screens.groomingServicesScreen]: 'services/gruming',
        [Screens.trainingServicesScreen]: 'services/handling',
        [Screens.searchCatalogProductsScreen]: 'catalog/products/:filterParams/:title?',
      },
    },
    [Screens.catalogStack]: {
      initialRouteName: Screens.catalogScreen,
      screens: {
        [Screens.catalogScreen]: 'catalog/category/:linkCategory?',
        [Screens.productScreen]: 'product/:productLinkId',
        [Screens.newPetScreen]: {
          initialRouteName: NewPetRoutes.selectPet,
          screens: {
            [NewPetRoutes.selectPet]: 'new-pet',
            [NewPetRoutes.newPetProducts]: 'new-pet/:pet',
          },
        },
      },
    },
    [Screens.favouritesStack]: {
      screens: { [Screens.favouritesScreen]: 'favourites' },
    },
  },
};

const isPath = (entry: string | LinkPath | LinkRouteConfig): entry is string | LinkPath =>
  typeof entry === 'string' || !('screens' in entry);

/*
 * The browser's address bar: every page a shopper reaches has a path there, so a reload reopens
 * it. The app's links keep their paths; the pages without one get these (web build only).
 */
const tabPaths = (prefix: string, tab: TabName) => {
  const routes = tabRouteTable[tab];
  return {
    [routes.product]: `${prefix}product/:productId`,
    [routes.productList]: `${prefix}list`,
    [routes.search]: `${prefix}search`,
    [routes.productStock]: `${prefix}stock/:productId?`,
    [routes.shopStock]: `${prefix}shop-stock`,
  };
};

const addressBarPaths: Partial<Record<TabName, Record<string, string | LinkPath>>> = {
  [Screens.homeStack]: {
    ...tabPaths('home/', Screens.homeStack),
    [Screens.homeScreen]: '',
    // A filter link keeps its own form; any other list of the tab reads "/home/list?...".
    [Screens.searchCatalogProductsScreen]: {
      path: 'catalog/products/:filterParams/:title?',
      alias: ['home/list'],
    },
    [Screens.bonusHistoryScreen]: 'bonus-card/history',
    [Screens.privacyPolicyScreen]: 'privacy-policy',
    [Screens.homeUserPetsScreen]: 'pets',
    [Screens.serviceReviewsScreen]: 'services/reviews',
    [Screens.deliveryScreen]: 'delivery',
    [Screens.calculateDeliveryScreen]: 'delivery/calculator',
  },
  [Screens.catalogStack]: {
    ...tabPaths('catalog/', Screens.catalogStack),
    [Screens.productScreen]: 'product/:productLinkId',
  },
  [Screens.cartStack]: tabPaths('cart/', Screens.cartStack),
  [Screens.favouritesStack]: tabPaths('favourites/', Screens.favouritesStack),
  [Screens.profileStack]: {
    ...tabPaths('profile/', Screens.profileStack),
    [Screens.profilePurchasedProducts]: 'profile/purchased',
    [Screens.profileBonusCardInfo]: 'profile/bonus-card',
    [Screens.profileShopListScreen]: 'profile/shops',
    [Screens.profileShopScreen]: 'profile/shops/:shopId',
    [Screens.profileVetListScreen]: 'profile/vets',
    [Screens.profileVetScreen]: 'profile/vets/:vetId',
    [Screens.profilePromosScreen]: 'profile/promotions/:categories?',
    [Screens.profilePromoScreen]: 'profile/promotion/:id',
    [Screens.profilePrivacyPolicyScreen]: 'profile/privacy-policy',
    [Screens.profileVetServicesScreen]: 'profile/services/vet',
    [Screens.profileGroomingServicesScreen]: 'profile/services/gruming',
    [Screens.profileTrainingServicesScreen]: 'profile/services/handling',
    [Screens.profileServiceReviewsScreen]: 'profile/services/reviews',
    [Screens.employerLoginScreen]: 'profile/staff',
  },
};

/** Each tab's root beneath a page opened from the bar, so back has a way. */
function withRoots(config: LinkRouteConfig): LinkRouteConfig {
  const screens = Object.fromEntries(
    Object.entries(config.screens).map(([tab, entry]) => {
      const root = tabRouteTable[tab as TabName]?.root;
      if (isPath(entry) || !root) return [tab, entry];
      return [tab, { initialRouteName: root, ...entry }];
    }),
  );
  return { ...config, screens };
}

function withAddressBarPaths(config: LinkRouteConfig): LinkRouteConfig {
  const screens = { ...config.screens };
  for (const [tab, paths] of Object.entries(addressBarPaths)) {
    const own = screens[tab] as LinkRouteConfig;
    // The app's own paths first: a link and the address bar name a page alike.
    screens[tab] = { ...own, screens: { ...paths, ...own.screens, ...onlyAliased(paths) } };
  }
  return { ...config, screens };
}

/** Entries that give a link's own path an address-bar alias beside it. */
function onlyAliased(paths: Record<string, string | LinkPath>) {
  return Object.fromEntries(Object.entries(paths).filter(([, entry]) => typeof entry !== 'string'));
}

/** The address-bar table of the web build: the app's links and a path for every other page. */
export const linkingConfig: LinkRouteConfig = withRoots(withAddressBarPaths(appLinkConfig));

/** The origin that served the web build; on the web the same paths are URL paths. */
function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.origin;
}

export function getLinkingPrefixes(origin: string | undefined = webOrigin()): string[] {
  return origin ? [LINK_SCHEME, `${origin}/`] : [LINK_SCHEME];
}

/*
 * The address bar of the web build shows the path of the route on top, with its params as the
 * query. Some routes are opened with records held in memory (the address being edited, the
 * checkout's delivery variant); written into a URL those read "[object Object]", and a reload
 * would hand the screen that text. So the bar shows such routes by a form a reload can open.
 */

/** Routes that only make sense with records in memory, and the route a reload opens instead. */
export const reloadStandIns: Partial<Record<ScreenName, ScreenName>> = {
  [Screens.userChangeAddressScreen]: Screens.userAddressesScreen,
  [Screens.expressDeliveryChangeAddressScreen]: Screens.cartScreen,
  [Screens.expressDeliveryAddressesScreen]: Screens.cartScreen,
  [Screens.expressDeliveryInfoScreen]: Screens.cartScreen,
  // The checkout steps carry the order, the chosen variant and the delivery card; the payment
  // pages a payment link, which has no place in the address bar.
  [Screens.userInfoScreen]: Screens.cartScreen,
  [Screens.deliveryVariantsScreen]: Screens.cartScreen,
  [Screens.pickupStoreVariantScreen]: Screens.cartScreen,
  [Screens.fastPickupDeliveryScreen]: Screens.cartScreen,
  [Screens.paymentVariantScreen]: Screens.cartScreen,
  [Screens.finishOrderScreen]: Screens.cartScreen,
  [Screens.windowsPayScreen]: Screens.cartScreen,
  [Screens.windowPayScreen]: Screens.userOrderListScreen,
  // The pet editor holds the pet being changed.
  [Screens.userEditPetScreen]: Screens.userPetsScreen,
  [Screens.homeUserEditPetScreen]: Screens.homeUserPetsScreen,
  // A web page's address never comes from the bar: a link could frame or open any site.
  [Screens.homeWebViewScreen]: Screens.homeScreen,
  [Screens.profileWebViewScreen]: Screens.profileMainScreen,
  // An error page tells of a failure that a reload starts over from.
  ...Object.fromEntries(
    Object.values(tabRouteTable).map((routes) => [routes.error, routes.root as ScreenName]),
  ),
};

type Params = Record<string, unknown>;

const ofRole = (role: 'product' | 'productList' | 'productStock' | 'root' | 'error') =>
  Object.values(tabRouteTable).map((routes) => routes[role] as ScreenName);

/** A query record as one text, "key=value&key=value", the form of a filter link. */
function queryText(record: unknown): string | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const pairs = Object.entries(record as Params).filter(([, value]) => isUrlValue(value));
  if (!pairs.length) return undefined;
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** "key=value&key=value" back into a record; nothing when a piece cannot be decoded. */
function queryRecord(text: unknown): Params | undefined {
  if (typeof text !== 'string' || !text) return undefined;
  const record: Params = {};
  try {
    for (const piece of text.split('&')) {
      const at = piece.indexOf('=');
      const key = decodeURIComponent(at < 0 ? piece : piece.slice(0, at));
      if (key) record[key] = at < 0 ? '' : decodeURIComponent(piece.slice(at + 1));
    }
  } catch {
    return undefined;
  }
  return record;
}

/** A product list by texts: the category by id, the list's queries as texts. */
function productListToUrl({
  category,
  additionalParams,
  newParams,
  // Route names and records the list takes from its tab anyway.
  searchScreen: _search,
  productScreen: _product,
  sections: _sections,
  ...rest
}: Params): Params {
  const categoryId = (category as { id?: unknown } | undefined)?.id;
  const link = queryText(newParams);
  // A list a filter link resolved to is the link again: a reload resolves it the same way.
  if (link !== undefined) return { filterParams: link, title: rest.title };
  return {
    ...rest,
    ...(categoryId !== undefined ? { categoryId } : {}),
    ...(queryText(additionalParams) !== undefined ? { params: queryText(additionalParams) } : {}),
  };
}

function productListFromUrl({ params, isPopularCatalog, ...rest }: Params): Params {
  const additionalParams = queryRecord(params);
  return {
    ...rest,
    ...(additionalParams ? { additionalParams } : {}),
    ...(isPopularCatalog !== undefined ? { isPopularCatalog: isPopularCatalog === 'true' } : {}),
  };
}

const flag = (name: string) => (params: Params) =>
  params[name] === undefined ? params : { ...params, [name]: params[name] === 'true' };

/** Routes whose records are written as ids or texts in the bar. */
const urlParams: Partial<Record<ScreenName, (params: Params) => Params>> = {
  // A product card opens the page by `productId` (and its filters); the link names the id.
  // The Catalog tab's page has the app's link, which names the id as `productLinkId`; the other
  // tabs' pages take the id as they are opened with it.
  ...Object.fromEntries(
    ofRole('product').map((name) => [
      name,
      name === Screens.productScreen
        ? ({ productId, productLinkId }: Params) => ({ productLinkId: productLinkId ?? productId })
        : ({ productId, productLinkId }: Params) => ({ productId: productId ?? productLinkId }),
    ]),
  ),
  ...Object.fromEntries(ofRole('productList').map((name) => [name, productListToUrl])),
  ...Object.fromEntries(
    ofRole('productStock').map((name) => [
      name,
      // The shop card route is the tab's own, given back on the way in.
      ({ product }: Params) => ({
        productId: (product as { id?: unknown } | undefined)?.id ?? undefined,
      }),
    ]),
  ),
  // A level below the root is the category link of its category.
  [Screens.catalogScreen]: ({ category, linkCategory }) => ({
    linkCategory: linkCategory ?? (category as { id?: unknown } | undefined)?.id,
  }),
  [Screens.vetScreen]: ({ vetId, vet, title }) => ({
    vetId: vetId ?? (vet as { id?: unknown } | undefined)?.id,
    title,
  }),
  [Screens.profileVetScreen]: ({ vetId, vet, title }) => ({
    vetId: vetId ?? (vet as { id?: unknown } | undefined)?.id,
    title,
  }),
  // A fresh load key means nothing after a reload, which loads anyway.
  [Screens.userOrderListScreen]: () => ({}),
  // The card's buttons open the pages of its own tab, given back on the way in.
  [Screens.bonusCardInfo]: () => ({}),
  [Screens.profileBonusCardInfo]: () => ({}),
};

/** The same params read back from the bar: records rebuilt, flags made flags again. */
const paramsFromUrl: Partial<Record<ScreenName, (params: Params) => Params>> = {
  ...Object.fromEntries(ofRole('productList').map((name) => [name, productListFromUrl])),
  ...Object.fromEntries(
    Object.values(tabRouteTable).map((routes) => [
      routes.productStock,
      ({ productId, ...rest }: Params) => ({
        ...rest,
        ...(productId === undefined ? {} : { product: { id: productId } }),
        shopStockScreen: routes.shopStock,
      }),
    ]),
  ),
  [Screens.userOrderScreen]: flag('fromOrdersList'),
  [Screens.bonusCardInfo]: (params) => ({
    ...params,
    webViewScreen: Screens.homeWebViewScreen,
    bonusHistoryScreen: Screens.bonusHistoryScreen,
  }),
  [Screens.profileBonusCardInfo]: (params) => ({
    ...params,
    webViewScreen: Screens.profileWebViewScreen,
    bonusHistoryScreen: Screens.profileBonusHistoryScreen,
  }),
  ...Object.fromEntries(
    [
      Screens.vetServicesScreen,
      Screens.groomingServicesScreen,
      Screens.trainingServicesScreen,
      Screens.profileVetServicesScreen,
      Screens.profileGroomingServicesScreen,
      Screens.profileTrainingServicesScreen,
    ].map((name) => [name, flag('isProfile')]),
  ),
};

const isUrlValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** Params a URL can carry: texts, numbers, flags, and lists of them. */
function urlSafe(params: Params): Params {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => isUrlValue(value) || (Array.isArray(value) && value.every(isUrlValue)),
    ),
  );
}

const requiredOf = (path: string) =>
  path
    .split('/')
    .filter((part) => part.startsWith(':') && !part.endsWith('?'))
    .map((part) => part.slice(1));

/**
 * For each route with a path, the path params it cannot be addressed without: those of its path,
 * then those of each alias.
 */
function requiredPathParams(config: LinkRouteConfig, into = new Map<string, string[][]>()) {
  for (const [name, entry] of Object.entries(config.screens)) {
    if (typeof entry === 'string') into.set(name, [requiredOf(entry)]);
    else if (isPath(entry)) into.set(name, [entry.path, ...(entry.alias ?? [])].map(requiredOf));
    else requiredPathParams(entry, into);
  }
  return into;
}

const requiredParams = requiredPathParams(linkingConfig);

interface UrlRoute {
  name: string;
  params?: object;
  state?: UrlState;
  [key: string]: unknown;
}
interface UrlState {
  index?: number;
  routes: UrlRoute[];
  [key: string]: unknown;
}

function addressableRoute(route: UrlRoute): UrlRoute {
  const tab = tabRouteTable[route.name as TabName];
  // A tab not yet opened (its button's link) is shown by its first page.
  if (tab && !route.state && !(route.params && 'screen' in route.params)) {
    return addressableRoute({ ...route, state: { routes: [{ name: tab.root }] } });
  }
  const standIn = reloadStandIns[route.name as ScreenName];
  if (standIn) return addressableRoute({ name: standIn, key: route.key });
  const params = route.params as Params | undefined;
  const toUrl = urlParams[route.name as ScreenName];
  const shown = params && urlSafe(toUrl ? toUrl(params) : params);
  return {
    ...route,
    params: shown && Object.keys(shown).length ? shown : undefined,
    state: route.state && addressableState(route.state),
  };
}

const hasAll = (route: UrlRoute, names: string[]) =>
  names.every((name) => ((route.params ?? {}) as Params)[name] !== undefined);

/** Whether the route's path, or one of its aliases, has every param it needs. */
function isAddressable(route: UrlRoute): boolean {
  const choices = requiredParams.get(route.name) ?? [[]];
  return choices.some((names) => hasAll(route, names));
}

/**
 * The state as the address bar shows it: record params left out, stand-ins in place of routes
 * that need records, and a route whose path lacks a param shown by the route beneath it.
 */
export function addressableState(state: UrlState): UrlState {
  const routes = state.routes.map(addressableRoute);
  const focused = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  let index = focused;
  while (index > 0 && !isAddressable(routes[index])) index -= 1;
  if (index === focused) return { ...state, routes };
  return { ...state, routes: routes.slice(0, index + 1), index };
}

/** The route on top, down through the nested states. */
function focusedRoute(state: UrlState): UrlRoute | undefined {
  const route =
    state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)];
  return route?.state ? (focusedRoute(route.state) ?? route) : route;
}

/**
 * A route whose path needs params it lacks, but that has an alias without them, is shown by the
 * alias (a list of the Home tab that no filter link opened).
 */
function configFor(route: UrlRoute | undefined, config: LinkRouteConfig): LinkRouteConfig {
  const choices = route && requiredParams.get(route.name);
  if (!route || !choices || hasAll(route, choices[0])) return config;
  const swap = (table: LinkRouteConfig): LinkRouteConfig => ({
    ...table,
    screens: Object.fromEntries(
      Object.entries(table.screens).map(([name, entry]) => {
        if (!isPath(entry)) return [name, swap(entry)];
        if (name !== route.name || typeof entry === 'string') return [name, entry];
        const paths = [entry.path, ...(entry.alias ?? [])];
        const fits = paths.find((path) => hasAll(route, requiredOf(path))) ?? entry.path;
        return [name, { path: fits, alias: paths.filter((path) => path !== fits) }];
      }),
    ),
  });
  return swap(config);
}

function readParams(state: UrlState): UrlState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const fromUrl = paramsFromUrl[route.name as ScreenName];
      return {
        ...route,
        ...(fromUrl ? { params: fromUrl((route.params ?? {}) as Params) } : {}),
        ...(route.state ? { state: readParams(route.state) } : {}),
      };
    }),
  };
}

type Options = LinkingOptions<TabParamList>;
type NavState = ReturnType<typeof getStateFromPath>;

/**
 * What the bare root address reads as: the Home tab's first page. Reading the table the first
 * time costs tens of milliseconds at launch, where most starts open exactly this address.
 */
const rootPathState = () => ({
  routes: [
    { name: Screens.homeStack, state: { routes: [{ name: Screens.homeScreen, path: '' }] } },
  ],
});

/** Linking of the app: the address-bar table on the web, the app's own links on a device. */
export function createLinking({ web = Platform.OS === 'web' } = {}): Options {
  const config = web ? linkingConfig : appLinkConfig;
  return {
    prefixes: getLinkingPrefixes(),
    config: config as Options['config'],
    getStateFromPath: (path, options) => {
      if (path === '/' || path === '') return rootPathState() as NavState;
      const state = getStateFromPath(path, options);
      return state && (readParams(state as UrlState) as typeof state);
    },
    getPathFromState: (state, options) => {
      const shown = addressableState(state as UrlState);
      const table = configFor(focusedRoute(shown), config);
      return getPathFromState(shown as typeof state, {
        ...options,
        screens: table.screens as NonNullable<typeof options>['screens'],
      });
    },
  };
}

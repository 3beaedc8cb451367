import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { TabParamList } from './paramLists';
import { NewPetRoutes, Screens, type ScreenName } from './screens';

export { NewPetRoutes };

export const LINK_SCHEME = 'qmtx://';

export interface LinkRouteConfig {
  initialRouteName?: string;
  screens: Record<string, string | LinkRouteConfig>;
}

/**
 * Link paths to routes inside the tabs. Tabs with an initial route get it placed beneath the
 * linked route, so back from a linked page lands on the tab's root.
 */
export const linkingConfig: LinkRouteConfig = {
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
};

type Params = Record<string, unknown>;

/** Routes that are addressed by an id in place of the records they were opened with. */
const urlParams: Partial<Record<ScreenName, (params: Params) => Params>> = {
  // A product card opens the page by `productId` (and its filters); the link names the id.
  [Screens.productScreen]: ({ productId, productLinkId }) => ({
    productLinkId: productLinkId ?? productId,
  }),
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

/** For each route with a path, the path params it cannot be addressed without. */
function requiredPathParams(config: LinkRouteConfig, into = new Map<string, string[]>()) {
  for (const [name, entry] of Object.entries(config.screens)) {
    if (typeof entry === 'string') {
      const required = entry
        .split('/')
        .filter((part) => part.startsWith(':') && !part.endsWith('?'))
        .map((part) => part.slice(1));
      into.set(name, required);
    } else {
      requiredPathParams(entry, into);
    }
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
  const standIn = reloadStandIns[route.name as ScreenName];
  if (standIn) return addressableRoute({ name: standIn, key: route.key });
  const params = route.params as Params | undefined;
  const toUrl = urlParams[route.name as ScreenName];
  return {
    ...route,
    params: params && urlSafe(toUrl ? toUrl(params) : params),
    state: route.state && addressableState(route.state),
  };
}

/** Whether the route's path has every param it needs. */
function isAddressable(route: UrlRoute): boolean {
  const params = (route.params ?? {}) as Params;
  return (requiredParams.get(route.name) ?? []).every((name) => params[name] !== undefined);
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

export function createLinking(): LinkingOptions<TabParamList> {
  return {
    prefixes: getLinkingPrefixes(),
    config: linkingConfig as LinkingOptions<TabParamList>['config'],
    getPathFromState: (state, options) =>
      getPathFromState(addressableState(state as UrlState) as typeof state, options),
  };
}

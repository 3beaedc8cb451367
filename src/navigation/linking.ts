import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Screens } from './screens';

/** Routes of the new-pet selection's own stack (inside "NewPetScreen"). */
export const NewPetRoutes = {
  selectPet: 'SelectPetScreen',
  newPetProducts: 'NewPetProductsScreen',
} as const;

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

export function createLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: getLinkingPrefixes(),
    config: linkingConfig as LinkingOptions<ParamListBase>['config'],
  };
}

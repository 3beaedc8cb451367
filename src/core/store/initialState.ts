import { COLOR_THEME } from '@/core/theme/palettes';
import { themeLabels, type ThemeRecord } from '@/core/theme/themes';

import type {
  DeliveryInfo,
  DesignName,
  EnvironmentName,
  FastPickupState,
  OrderProperties,
  ProductId,
  StoreAnimalTypes,
  StoreCart,
  StoreCategory,
  StoreCity,
  StoreFilter,
  StoreUserProfile,
  UserInfo,
} from './types';

export interface AppState {
  loginModalVisible: boolean;
  needCaptcha: boolean;
  /** A product a guest tried to like; added to favourites after sign-in. */
  productToLike: ProductId | null;
  /** Guest mode. */
  isNoNumberLoggedIn: boolean;
  /** The user belongs to the staff group. */
  employerSession: boolean;
  theme: ThemeRecord;
  fastPickup: FastPickupState;
  /** Null when not loaded (guest, signed out). */
  favouriteProductIds: ProductId[] | null;
  /** The last load of the ids brought nothing (refused, not answered); cleared by a loaded list. */
  favouritesFailed: boolean;
  /** While the ids could not be loaded: the list the device last had for this session. */
  lastKnownFavouriteIds: ProductId[] | null;
  developerMode: boolean;
  /** Null outside developer mode. */
  environment: EnvironmentName | null;
  newDesign: DesignName | null;
  cart: StoreCart;
  filters: StoreFilter[];
  /** The global busy flag: the tab shell covers the tabs while it is set. */
  loading: boolean;
  userInfo: UserInfo;
  /** Empty until the profile is loaded. */
  userProfile: Partial<StoreUserProfile>;
  bonusesLoading: boolean;
  /** The last profile load brought nothing (refused, not answered); cleared by a loaded profile. */
  profileFailed: boolean;
  deliveryInfo: DeliveryInfo;
  orderProperties: OrderProperties;
  cities: StoreCity[] | null;
  categories: StoreCategory[] | null;
  animalTypes: StoreAnimalTypes | null;
}

// Factories, so every reset hands out a fresh record instead of a shared one.
export function emptyCart(): StoreCart {
  return { items: [], total: {} };
}

export function initialOrderProperties(): OrderProperties {
  return { ORDER_PROP_30: 'Y', ORDER_PROP_38: 'mobileapp', ORDER_DESCRIPTION: '' };
}

export function initialDeliveryInfo(): DeliveryInfo {
  return { street: '', house: '', apartment: '', porch: '', floor: '' };
}

export function initialFastPickup(): FastPickupState {
  return { active: false, available: false, userDelivery: null, loading: false };
}

export const initialState: AppState = {
  loginModalVisible: false,
  needCaptcha: true,
  productToLike: null,
  isNoNumberLoggedIn: false,
  employerSession: false,
  theme: { colors: COLOR_THEME, label: themeLabels.system },
  fastPickup: initialFastPickup(),
  favouriteProductIds: null,
  favouritesFailed: false,
  lastKnownFavouriteIds: null,
  developerMode: false,
  environment: null,
  newDesign: 'old',
  cart: emptyCart(),
  filters: [],
  loading: false,
  userInfo: { name: '', lastName: '', phone: '', email: '' },
  userProfile: {},
  bonusesLoading: false,
  profileFailed: false,
  deliveryInfo: initialDeliveryInfo(),
  orderProperties: initialOrderProperties(),
  cities: null,
  categories: null,
  animalTypes: null,
};

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  ExpressDeliveryAddressesParams,
  ExpressDeliveryChangeAddressParams,
} from '@/features/maps/addresses/addressParams';
import type {
  DeliveryStepParams,
  ExpressDeliveryInfoParams,
  FinishOrderParams,
  PaymentVariantParams,
  UserInfoParams,
  WindowPayParams,
} from '@/features/checkout/checkoutParams';
import type {
  CatalogCategoriesParams,
  CatalogProductsScreenParams,
  SearchScreenParams,
} from '@/features/catalog/catalogParams';
import type { VeterinaryBookingModel, VeterinaryCancelModel } from '@/api/services/models';
import type { VetScreenParams } from '@/features/services/clinics/vetParams';
import type { ServiceReviewsParams } from '@/features/services/reviews/reviewParams';

import { LoginRoutes, NewPetRoutes, Screens as S } from './screens';

/*
 * The params every route takes, one list per stack. Screens, features and widgets import these
 * (and the names in screens.ts and tabRoutes.ts), never the stacks themselves.
 */

export interface ShopScreenParams {
  /** Text when it comes from the link "shops/:shopId". */
  shopId: string | number;
}

export interface WebViewParams {
  title?: string;
  uri?: string;
}

export type ProductScreenParams =
  | {
      productId?: string | number;
      /** Text from the link "product/:productLinkId". */
      productLinkId?: string;
      filters?: unknown;
    }
  | undefined;

/** The product list: from the link "catalog/products/:filterParams/:title?" or a record. */
export type CatalogProductsParams = CatalogProductsScreenParams | undefined;

/** A category level: from the link "catalog/category/:linkCategory?" or the tree itself. */
export type CatalogCategoriesScreenParams = CatalogCategoriesParams | undefined;

/** Product search, with a text to start with. */
export type SearchParams = SearchScreenParams | undefined;

/**
 * The shops holding a product (only its id is read), or, without one, the fast-pickup points;
 * `shopStockScreen` is the shop card route of the same tab.
 */
export type ProductStockParams =
  { product?: { id?: string | number | null }; shopStockScreen?: string } | undefined;

/** The shop a stock card shows, as the stock list hands it over. */
export interface StockShop {
  id?: string | number;
  name?: string;
  city?: string;
  schedule?: string;
  stock?: string;
  description?: string;
}

/** One shop's stock card; a reload of the page keeps no shop (the card then says so). */
export type ShopStockParams = { shop?: StockShop } | undefined;

/** The three service pages; the services chooser of the profile passes `isProfile`. */
export type ServicePageParams = { isProfile?: boolean } | undefined;

/** The pet editor; `isService` when a booking sheet opened it (it then goes back there). */
export type PetEditorParams =
  { oldPet?: Record<string, unknown> | null; isEdit?: boolean; isService?: boolean } | undefined;

/** One promotion: `id` is text when it comes from the link "promotion/:id". */
export type PromoParams = { id?: string | number } | undefined;

/** The promotions list; `categories` from the link "promotions/:categories?" picks the chips. */
export type PromosParams = { categories?: string } | undefined;

/**
 * One service booking: `id` (text from the link "profile/service/:id/:history?"), `history` for a
 * past one, and the record and cancel reasons the list hands over (a reload keeps neither).
 */
export type ServiceBookingParams =
  | {
      id?: string | number;
      history?: string;
      service?: VeterinaryBookingModel;
      cancelVariants?: readonly VeterinaryCancelModel[];
    }
  | undefined;

/**
 * The bonus card page, with the tab's pages its buttons open (texts when they come from a link,
 * so the page checks them).
 */
export type BonusCardParams = { webViewScreen?: string; bonusHistoryScreen?: string } | undefined;

/** The order history; each new `refetchKey` loads it anew (the checkout's result sends one). */
export type UserOrderListParams = { refetchKey?: string | number } | undefined;

/** One order: `id` is text when it comes from the link "order/:id". */
export type UserOrderParams = { id?: string | number; fromOrdersList?: boolean } | undefined;

export type LoginStackParamList = {
  [LoginRoutes.phoneEnter]: undefined;
  [LoginRoutes.pinEnter]: { phoneNumber: string };
  [LoginRoutes.cities]: undefined;
};

export type NewPetStackParamList = {
  [NewPetRoutes.selectPet]: undefined;
  [NewPetRoutes.newPetProducts]: { pet?: string } | undefined;
};

export type HomeStackParamList = {
  [S.homeScreen]: undefined;
  [S.promoScreen]: PromoParams;
  [S.shopListScreen]: undefined;
  [S.shopScreen]: ShopScreenParams;
  [S.vetListScreen]: undefined;
  [S.vetScreen]: VetScreenParams;
  [S.bonusCardInfo]: BonusCardParams;
  [S.promoProductScreen]: ProductScreenParams;
  [S.searchCatalogProductsScreen]: CatalogProductsParams;
  [S.deliveryScreen]: undefined;
  [S.calculateDeliveryScreen]: undefined;
  [S.homeWebViewScreen]: WebViewParams | undefined;
  [S.bonusHistoryScreen]: undefined;
  [S.promosScreen]: PromosParams;
  [S.vetServicesScreen]: ServicePageParams;
  [S.privacyPolicyScreen]: undefined;
  [S.homeUserPetsScreen]: undefined;
  [S.homeUserEditPetScreen]: PetEditorParams;
  [S.groomingServicesScreen]: ServicePageParams;
  [S.trainingServicesScreen]: ServicePageParams;
  [S.serviceReviewsScreen]: ServiceReviewsParams;
  [S.productsSearch]: SearchParams;
  [S.homeStockProduct]: ProductStockParams;
  [S.homeShopStockScreen]: ShopStockParams;
  [S.homeErrorScreen]: undefined;
};

export type CatalogStackParamList = {
  [S.catalogScreen]: CatalogCategoriesScreenParams;
  [S.catalogProductsScreen]: CatalogProductsParams;
  [S.newPetScreen]: NavigatorScreenParams<NewPetStackParamList> | undefined;
  [S.productScreen]: ProductScreenParams;
  [S.productStockScreen]: ProductStockParams;
  [S.shopStockScreen]: ShopStockParams;
  [S.catalogProductsSearch]: SearchParams;
  [S.catalogErrorScreen]: undefined;
};

export type CartStackParamList = {
  [S.cartScreen]: undefined;
  [S.userInfoScreen]: UserInfoParams | undefined;
  [S.fastPickupDeliveryScreen]: DeliveryStepParams | undefined;
  [S.deliveryVariantsScreen]: undefined;
  [S.expressDeliveryInfoScreen]: ExpressDeliveryInfoParams | undefined;
  [S.expressDeliveryAddressesScreen]: ExpressDeliveryAddressesParams | undefined;
  [S.expressDeliveryChangeAddressScreen]: ExpressDeliveryChangeAddressParams | undefined;
  [S.pickupStoreVariantScreen]: DeliveryStepParams | undefined;
  [S.paymentVariantScreen]: PaymentVariantParams | undefined;
  [S.finishOrderScreen]: FinishOrderParams | undefined;
  [S.windowsPayScreen]: WindowPayParams | undefined;
  [S.cartProductScreen]: ProductScreenParams;
  [S.cartStockProduct]: ProductStockParams;
  [S.cartShopStockScreen]: ShopStockParams;
  [S.cartCatalogProductsScreen]: CatalogProductsParams;
  [S.cartProductsSearch]: SearchParams;
  [S.cartErrorScreen]: undefined;
};

export type FavouritesStackParamList = {
  [S.favouritesScreen]: undefined;
  [S.favouritesProductScreen]: ProductScreenParams;
  [S.favouritesStockProduct]: ProductStockParams;
  [S.favouritesShopStockScreen]: ShopStockParams;
  [S.favouritesCatalogProductsScreen]: CatalogProductsParams;
  [S.favouritesProductsSearch]: SearchParams;
  [S.favouritesErrorScreen]: undefined;
};

export type ProfileStackParamList = {
  [S.profileMainScreen]: undefined;
  [S.userSettingsScreen]: undefined;
  [S.profileProductScreen]: ProductScreenParams;
  [S.userOrderListScreen]: UserOrderListParams;
  [S.profileBonusCardInfo]: BonusCardParams;
  [S.userOrderScreen]: UserOrderParams;
  [S.windowPayScreen]: WindowPayParams | undefined;
  [S.userPetsScreen]: undefined;
  [S.userEditPetScreen]: PetEditorParams;
  [S.profileCatalogProductsScreen]: CatalogProductsParams;
  [S.employerLoginScreen]: undefined;
  [S.profileShopScreen]: ShopScreenParams;
  [S.userAddressesScreen]: ExpressDeliveryAddressesParams | undefined;
  [S.userChangeAddressScreen]: ExpressDeliveryChangeAddressParams | undefined;
  [S.profileWebViewScreen]: WebViewParams | undefined;
  [S.profileBonusHistoryScreen]: undefined;
  [S.userServicesBookingScreen]: undefined;
  [S.userServiceBookingInfoScreen]: ServiceBookingParams;
  [S.profileShopListScreen]: undefined;
  [S.profilePromosScreen]: PromosParams;
  [S.profilePrivacyPolicyScreen]: undefined;
  [S.profileStockProduct]: ProductStockParams;
  [S.profileShopStockScreen]: ShopStockParams;
  [S.profilePromoScreen]: PromoParams;
  [S.profileVetServicesScreen]: ServicePageParams;
  [S.profileGroomingServicesScreen]: ServicePageParams;
  [S.profileTrainingServicesScreen]: ServicePageParams;
  [S.profileServiceReviewsScreen]: ServiceReviewsParams;
  [S.profilePurchasedProducts]: undefined;
  [S.profileVetListScreen]: undefined;
  [S.profileVetScreen]: VetScreenParams;
  [S.profileProductsSearch]: SearchParams;
  [S.profileErrorScreen]: undefined;
};

export type TabParamList = {
  [S.homeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [S.catalogStack]: NavigatorScreenParams<CatalogStackParamList> | undefined;
  [S.cartStack]: NavigatorScreenParams<CartStackParamList> | undefined;
  [S.favouritesStack]: NavigatorScreenParams<FavouritesStackParamList> | undefined;
  [S.profileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The routes of every tab stack together (route names are unique across the tabs). */
export type TabStacksParamList = HomeStackParamList &
  CatalogStackParamList &
  CartStackParamList &
  FavouritesStackParamList &
  ProfileStackParamList;

/**
 * Everything a screen inside the tabs may navigate to: its own stack's routes, and the tabs
 * (a name its stack does not hold goes up to the tab navigator).
 */
export type InTabsParamList = TabParamList & TabStacksParamList & NewPetStackParamList;

type PropsIn<L extends ParamListBase, N> = N extends keyof L ? NativeStackScreenProps<L, N> : never;

/**
 * Props of a route screen registered under the names `N` (one component often serves the same
 * page in several tabs): `NativeStackScreenProps` of each name's own stack.
 */
export type TabScreenProps<N extends keyof TabStacksParamList> =
  | PropsIn<HomeStackParamList, N>
  | PropsIn<CatalogStackParamList, N>
  | PropsIn<CartStackParamList, N>
  | PropsIn<FavouritesStackParamList, N>
  | PropsIn<ProfileStackParamList, N>;

/*
 * Lists the Profile tab's pages and renders them as one native stack: account pages, orders, pets,
 * bookings, and the shared shop, promotion, service and product pages. The tab takes four
 * callbacks and hands them all to renderStackRows, while each row names the ones its page needs.
 * Rows can also be marked signedIn, which separates personal pages from those registered without
 * that mark.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import {
  BonusCardInfoScreen,
  BonusesHistoryScreen,
  CatalogProductsScreen,
  EmployerLogin,
  ExpressDeliveryAddressesScreen,
  ExpressDeliveryChangeAddressScreen,
  GroomingServicesScreen,
  PrivacyPolicyScreen,
  ProductScreen,
  ProductStockScreen,
  ProfileMainScreen,
  ProfileWindowPayScreen,
  PromoScreen,
  PromosScreen,
  PurchasedProductsScreen,
  SearchScreen,
  ServiceReviewsScreen,
  ShopListScreen,
  ShopScreen,
  StockScreen,
  TrainingServicesScreen,
  UserEditPetScreen,
  UserOrderListScreen,
  UserOrderScreen,
  UserPetsScreen,
  UserServiceBookingInfoScreen,
  UserServicesBookingScreen,
  UserSettingsScreen,
  VetListScreen,
  VetScreen,
  VetServicesScreen,
  WebViewScreen,
} from '../lazy/screens';
import type { ProfileStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

/**
 * The main page is first and has no signedIn mark, since a guest can open the tab as well. Orders,
 * payment, settings, pets, addresses, bookings, bonus history and purchased products carry the
 * mark; a new page showing personal data belongs with them. Employer login has no mark. Shared
 * pages use Profile names, so a promotion opened at "ProfilePromoScreen" leads to
 * "ProfileProductScreen" and not to Home's product page.
 */
export const profileStackRows: StackRow<ProfileStackParamList>[] = [
  {
    name: Screens.profileMainScreen,
    component: ProfileMainScreen,
    inputs: ['rejectSelectedCity'],
  },
  {
    name: Screens.userSettingsScreen,
    component: UserSettingsScreen,
    inputs: ['logout'],
    signedIn: true,
  },
  { name: Screens.profileProductScreen, component: ProductScreen },
  { name: Screens.userOrderListScreen, component: UserOrderListScreen, signedIn: true },
  { name: Screens.profileBonusCardInfo, component: BonusCardInfoScreen },
  { name: Screens.userOrderScreen, component: UserOrderScreen, signedIn: true },
  {
    name: Screens.windowPayScreen,
    component: ProfileWindowPayScreen,
    inputs: ['setTabBarVisible'],
    signedIn: true,
  },
  { name: Screens.userPetsScreen, component: UserPetsScreen, signedIn: true },
  { name: Screens.userEditPetScreen, component: UserEditPetScreen, signedIn: true },
  { name: Screens.profileCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.employerLoginScreen, component: EmployerLogin, inputs: ['getUserData'] },
  { name: Screens.profileShopScreen, component: ShopScreen },
  { name: Screens.userAddressesScreen, component: ExpressDeliveryAddressesScreen, signedIn: true },
  {
    name: Screens.userChangeAddressScreen,
    component: ExpressDeliveryChangeAddressScreen,
    signedIn: true,
  },
  { name: Screens.profileWebViewScreen, component: WebViewScreen, inputs: ['setTabBarVisible'] },
  { name: Screens.profileBonusHistoryScreen, component: BonusesHistoryScreen, signedIn: true },
  { name: Screens.userServicesBookingScreen, component: UserServicesBookingScreen, signedIn: true },
  {
    name: Screens.userServiceBookingInfoScreen,
    component: UserServiceBookingInfoScreen,
    signedIn: true,
  },
  { name: Screens.profileShopListScreen, component: ShopListScreen },
  { name: Screens.profilePromosScreen, component: PromosScreen },
  { name: Screens.profilePrivacyPolicyScreen, component: PrivacyPolicyScreen },
  { name: Screens.profileStockProduct, component: ProductStockScreen },
  { name: Screens.profileShopStockScreen, component: StockScreen },
  { name: Screens.profilePromoScreen, component: PromoScreen },
  { name: Screens.profileVetServicesScreen, component: VetServicesScreen },
  { name: Screens.profileGroomingServicesScreen, component: GroomingServicesScreen },
  { name: Screens.profileTrainingServicesScreen, component: TrainingServicesScreen },
  { name: Screens.profileServiceReviewsScreen, component: ServiceReviewsScreen },
  { name: Screens.profilePurchasedProducts, component: PurchasedProductsScreen, signedIn: true },
  { name: Screens.profileVetListScreen, component: VetListScreen },
  { name: Screens.profileVetScreen, component: VetScreen },
  { name: Screens.profileProductsSearch, component: SearchScreen },
  { name: Screens.profileErrorScreen, component: ErrorScreen },
];

/**
 * Built once on import, because a navigator created while rendering would remount the whole tab on
 * each update.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Each picked input has a taker in the rows: rejectSelectedCity the main page, getUserData the
 * employer login, logout the settings, setTabBarVisible the payment and web pages. Removing one
 * here cuts off its page.
 */
export type ProfileScreenProps = Pick<
  StackInputs,
  'rejectSelectedCity' | 'getUserData' | 'logout' | 'setTabBarVisible'
>;

/** The Profile tab. */
export function ProfileScreen({
  rejectSelectedCity,
  getUserData,
  logout,
  setTabBarVisible,
}: ProfileScreenProps) {
  // The tab given to the provider must match the rows rendered inside it. With another tab's name,
  // shared pages would be given sibling routes that this stack does not register.
  return (
    <TabRoutesProvider tab={Screens.profileStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, profileStackRows, {
          rejectSelectedCity,
          getUserData,
          logout,
          setTabBarVisible,
        })}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

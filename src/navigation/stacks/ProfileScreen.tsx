import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BonusCardInfoScreen } from '@/features/home/bonus/BonusCardInfoScreen';
import { BonusesHistoryScreen } from '@/features/home/history/BonusesHistoryScreen';
import { PrivacyPolicyScreen } from '@/features/home/policy/PrivacyPolicyScreen';
import { PromoScreen } from '@/features/home/promo/PromoScreen';
import { PromosScreen } from '@/features/home/promos/PromosScreen';
import { CatalogProductsScreen } from '@/features/catalog/products/CatalogProductsScreen';
import { SearchScreen } from '@/features/catalog/search/SearchScreen';
import { ExpressDeliveryAddressesScreen } from '@/features/maps/addresses/ExpressDeliveryAddressesScreen';
import { ExpressDeliveryChangeAddressScreen } from '@/features/maps/addresses/ExpressDeliveryChangeAddressScreen';
import { ShopListScreen } from '@/features/maps/shops/ShopListScreen';
import { ShopScreen } from '@/features/maps/shops/ShopScreen';
import { ProductStockScreen } from '@/features/product/stock/ProductStockScreen';
import { StockScreen } from '@/features/product/stock/StockScreen';
import { UserServiceBookingInfoScreen } from '@/features/services/bookings/UserServiceBookingInfoScreen';
import { UserServicesBookingScreen } from '@/features/services/bookings/UserServicesBookingScreen';
import { VetListScreen } from '@/features/services/clinics/VetListScreen';
import { VetScreen } from '@/features/services/clinics/VetScreen';
import { ServiceReviewsScreen } from '@/features/services/reviews/ServiceReviewsScreen';
import { GroomingServicesScreen } from '@/features/services/grooming/GroomingServicesScreen';
import { TrainingServicesScreen } from '@/features/services/training/TrainingServicesScreen';
import { VetServicesScreen } from '@/features/services/vet/VetServicesScreen';
import { WebViewScreen } from '@/features/webview/WebViewScreen';
import { ProfileWindowPayScreen } from '@/features/webview/WindowPayScreen';
import { ProductScreen } from '@/features/product/page/ProductScreen';
import { ProfileMainScreen } from '@/features/profile/main/ProfileMainScreen';
import { UserEditPetScreen } from '@/features/profile/pets/UserEditPetScreen';
import { UserPetsScreen } from '@/features/profile/pets/UserPetsScreen';
import { UserSettingsScreen } from '@/features/profile/settings/UserSettingsScreen';
import { EmployerLogin } from '@/features/profile/staff/EmployerLogin';
import { UserOrderListScreen } from '@/features/profile/orders/UserOrderListScreen';
import { UserOrderScreen } from '@/features/profile/orders/UserOrderScreen';
import { PurchasedProductsScreen } from '@/features/profile/purchased/PurchasedProductsScreen';

import { ErrorScreen } from '../errors/ErrorScreen';
import type { ProfileStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

export const profileStackRows: StackRow<ProfileStackParamList>[] = [
  {
    name: Screens.profileMainScreen,
    component: ProfileMainScreen,
    inputs: ['rejectSelectedCity'],
  },
  { name: Screens.userSettingsScreen, component: UserSettingsScreen, inputs: ['logout'] },
  { name: Screens.profileProductScreen, component: ProductScreen },
  { name: Screens.userOrderListScreen, component: UserOrderListScreen },
  { name: Screens.profileBonusCardInfo, component: BonusCardInfoScreen },
  { name: Screens.userOrderScreen, component: UserOrderScreen },
  {
    name: Screens.windowPayScreen,
    component: ProfileWindowPayScreen,
    inputs: ['setTabBarVisible'],
  },
  { name: Screens.userPetsScreen, component: UserPetsScreen },
  { name: Screens.userEditPetScreen, component: UserEditPetScreen },
  { name: Screens.profileCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.employerLoginScreen, component: EmployerLogin, inputs: ['getUserData'] },
  { name: Screens.profileShopScreen, component: ShopScreen },
  { name: Screens.userAddressesScreen, component: ExpressDeliveryAddressesScreen },
  { name: Screens.userChangeAddressScreen, component: ExpressDeliveryChangeAddressScreen },
  { name: Screens.profileWebViewScreen, component: WebViewScreen, inputs: ['setTabBarVisible'] },
  { name: Screens.profileBonusHistoryScreen, component: BonusesHistoryScreen },
  { name: Screens.userServicesBookingScreen, component: UserServicesBookingScreen },
  { name: Screens.userServiceBookingInfoScreen, component: UserServiceBookingInfoScreen },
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
  { name: Screens.profilePurchasedProducts, component: PurchasedProductsScreen },
  { name: Screens.profileVetListScreen, component: VetListScreen },
  { name: Screens.profileVetScreen, component: VetScreen },
  { name: Screens.profileProductsSearch, component: SearchScreen },
  { name: Screens.profileErrorScreen, component: ErrorScreen },
];

const Stack = createNativeStackNavigator<ProfileStackParamList>();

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

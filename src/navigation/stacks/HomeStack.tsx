/*
 * Lists the pages reachable in the Home tab, from promotions and shops to pet services, and
 * renders them as one native stack. The home page is imported directly, while the other pages
 * except the error page come through the lazy screens module. Callbacks given to the tab travel
 * through renderStackRows to the rows that ask for them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '@/features/home/page/HomeScreen';

import { ErrorScreen } from '../errors/ErrorScreen';
import {
  BonusCardInfoScreen,
  BonusesHistoryScreen,
  CalculateDeliveryScreen,
  CatalogProductsScreen,
  DeliveryScreen,
  GroomingServicesScreen,
  PrivacyPolicyScreen,
  ProductScreen,
  ProductStockScreen,
  PromoScreen,
  PromosScreen,
  SearchScreen,
  ServiceReviewsScreen,
  ShopListScreen,
  ShopScreen,
  StockScreen,
  TrainingServicesScreen,
  UserEditPetScreen,
  UserPetsScreen,
  VetListScreen,
  VetScreen,
  VetServicesScreen,
  WebViewScreen,
} from '../lazy/screens';
import type { HomeStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

/**
 * HomeScreen stays first as the tab's root; the error states also place it beneath the error or
 * product page. Bonus history and the two pet pages are marked signedIn, but the bonus card is
 * not. The pet pages have Home names of their own, so a vet booking can detour to
 * "HomeUserEditPetScreen" and come back to the booking without leaving the tab.
 */
export const homeStackRows: StackRow<HomeStackParamList>[] = [
  { name: Screens.homeScreen, component: HomeScreen, inputs: ['rejectSelectedCity'] },
  { name: Screens.promoScreen, component: PromoScreen },
  { name: Screens.shopListScreen, component: ShopListScreen },
  { name: Screens.shopScreen, component: ShopScreen },
  { name: Screens.vetListScreen, component: VetListScreen },
  { name: Screens.vetScreen, component: VetScreen },
  { name: Screens.bonusCardInfo, component: BonusCardInfoScreen },
  { name: Screens.promoProductScreen, component: ProductScreen },
  { name: Screens.searchCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.deliveryScreen, component: DeliveryScreen },
  { name: Screens.calculateDeliveryScreen, component: CalculateDeliveryScreen },
  { name: Screens.homeWebViewScreen, component: WebViewScreen, inputs: ['setTabBarVisible'] },
  { name: Screens.bonusHistoryScreen, component: BonusesHistoryScreen, signedIn: true },
  { name: Screens.promosScreen, component: PromosScreen },
  { name: Screens.vetServicesScreen, component: VetServicesScreen },
  { name: Screens.privacyPolicyScreen, component: PrivacyPolicyScreen },
  { name: Screens.homeUserPetsScreen, component: UserPetsScreen, signedIn: true },
  { name: Screens.homeUserEditPetScreen, component: UserEditPetScreen, signedIn: true },
  { name: Screens.groomingServicesScreen, component: GroomingServicesScreen },
  { name: Screens.trainingServicesScreen, component: TrainingServicesScreen },
  { name: Screens.serviceReviewsScreen, component: ServiceReviewsScreen },
  { name: Screens.productsSearch, component: SearchScreen },
  { name: Screens.homeStockProduct, component: ProductStockScreen },
  { name: Screens.homeShopStockScreen, component: StockScreen },
  { name: Screens.homeErrorScreen, component: ErrorScreen },
];

/**
 * Must not move into the component, where each render would build a new navigator and reset the
 * tab to its root.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * The home page takes rejectSelectedCity and the web view takes setTabBarVisible; no other row
 * here asks for an input.
 */
export type HomeStackProps = Pick<StackInputs, 'rejectSelectedCity' | 'setTabBarVisible'>;

/** The Home tab. */
export function HomeStack({ rejectSelectedCity, setTabBarVisible }: HomeStackProps) {
  // The provider has to enclose the navigator so that pages shared between tabs, such as the
  // product page, find Home's routes when they look up their siblings.
  return (
    <TabRoutesProvider tab={Screens.homeStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, homeStackRows, { rejectSelectedCity, setTabBarVisible })}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

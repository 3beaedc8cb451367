import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CatalogProductsScreen } from '@/features/catalog/products/CatalogProductsScreen';
import { SearchScreen } from '@/features/catalog/search/SearchScreen';
import { BonusCardInfoScreen } from '@/features/home/bonus/BonusCardInfoScreen';
import { BonusesHistoryScreen } from '@/features/home/history/BonusesHistoryScreen';
import { HomeScreen } from '@/features/home/page/HomeScreen';
import { PrivacyPolicyScreen } from '@/features/home/policy/PrivacyPolicyScreen';
import { PromoScreen } from '@/features/home/promo/PromoScreen';
import { PromosScreen } from '@/features/home/promos/PromosScreen';
import { CalculateDeliveryScreen } from '@/features/maps/calculator/CalculateDeliveryScreen';
import { DeliveryScreen } from '@/features/maps/delivery/DeliveryScreen';
import { ShopListScreen } from '@/features/maps/shops/ShopListScreen';
import { ShopScreen } from '@/features/maps/shops/ShopScreen';
import { ProductStockScreen } from '@/features/product/stock/ProductStockScreen';
import { StockScreen } from '@/features/product/stock/StockScreen';
import { VetListScreen } from '@/features/services/clinics/VetListScreen';
import { VetScreen } from '@/features/services/clinics/VetScreen';
import { ServiceReviewsScreen } from '@/features/services/reviews/ServiceReviewsScreen';
import { GroomingServicesScreen } from '@/features/services/grooming/GroomingServicesScreen';
import { TrainingServicesScreen } from '@/features/services/training/TrainingServicesScreen';
import { VetServicesScreen } from '@/features/services/vet/VetServicesScreen';
import { WebViewScreen } from '@/features/webview/WebViewScreen';
import { ProductScreen } from '@/features/product/page/ProductScreen';
import { UserEditPetScreen } from '@/features/profile/pets/UserEditPetScreen';
import { UserPetsScreen } from '@/features/profile/pets/UserPetsScreen';

import { ErrorScreen } from '../errors/ErrorScreen';
import type { HomeStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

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
  { name: Screens.bonusHistoryScreen, component: BonusesHistoryScreen },
  { name: Screens.promosScreen, component: PromosScreen },
  { name: Screens.vetServicesScreen, component: VetServicesScreen },
  { name: Screens.privacyPolicyScreen, component: PrivacyPolicyScreen },
  { name: Screens.homeUserPetsScreen, component: UserPetsScreen },
  { name: Screens.homeUserEditPetScreen, component: UserEditPetScreen },
  { name: Screens.groomingServicesScreen, component: GroomingServicesScreen },
  { name: Screens.trainingServicesScreen, component: TrainingServicesScreen },
  { name: Screens.serviceReviewsScreen, component: ServiceReviewsScreen },
  { name: Screens.productsSearch, component: SearchScreen },
  { name: Screens.homeStockProduct, component: ProductStockScreen },
  { name: Screens.homeShopStockScreen, component: StockScreen },
  { name: Screens.homeErrorScreen, component: ErrorScreen },
];

const Stack = createNativeStackNavigator<HomeStackParamList>();

export type HomeStackProps = Pick<StackInputs, 'rejectSelectedCity' | 'setTabBarVisible'>;

/** The Home tab. */
export function HomeStack({ rejectSelectedCity, setTabBarVisible }: HomeStackProps) {
  return (
    <TabRoutesProvider tab={Screens.homeStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, homeStackRows, { rejectSelectedCity, setTabBarVisible })}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

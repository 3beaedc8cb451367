import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CartScreen } from '@/features/cart/CartScreen';
import { CatalogProductsScreen } from '@/features/catalog/products/CatalogProductsScreen';
import { SearchScreen } from '@/features/catalog/search/SearchScreen';
import { ExpressDeliveryAddressesScreen } from '@/features/maps/addresses/ExpressDeliveryAddressesScreen';
import { ExpressDeliveryChangeAddressScreen } from '@/features/maps/addresses/ExpressDeliveryChangeAddressScreen';
import { ProductScreen } from '@/features/product/page/ProductScreen';
import { ProductStockScreen } from '@/features/product/stock/ProductStockScreen';
import { StockScreen } from '@/features/product/stock/StockScreen';

import { ErrorScreen } from '../errors/ErrorScreen';
import type { CartStackParamList } from '../paramLists';
import { PendingScreens as P } from '../pendingScreens';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

export const cartStackRows: StackRow<CartStackParamList>[] = [
  { name: Screens.cartScreen, component: CartScreen },
  { name: Screens.userInfoScreen, component: P.CheckoutScreenCustomerData },
  { name: Screens.fastPickupDeliveryScreen, component: P.FastPickupDeliveryScreen },
  { name: Screens.deliveryVariantsScreen, component: P.CheckoutScreenDeliveryVariants },
  { name: Screens.expressDeliveryInfoScreen, component: P.CheckoutScreenExpressDeliveryInfo },
  { name: Screens.expressDeliveryAddressesScreen, component: ExpressDeliveryAddressesScreen },
  {
    name: Screens.expressDeliveryChangeAddressScreen,
    component: ExpressDeliveryChangeAddressScreen,
  },
  { name: Screens.pickupStoreVariantScreen, component: P.CheckoutScreenPickupStoreVariant },
  { name: Screens.paymentVariantScreen, component: P.CheckoutScreenPaymentVariant },
  { name: Screens.finishOrderScreen, component: P.CheckoutScreenFinishOrder, inputs: ['logout'] },
  {
    name: Screens.windowsPayScreen,
    component: P.CartWindowPayScreen,
    inputs: ['setTabBarVisible'],
  },
  { name: Screens.cartProductScreen, component: ProductScreen },
  { name: Screens.cartStockProduct, component: ProductStockScreen },
  { name: Screens.cartShopStockScreen, component: StockScreen },
  { name: Screens.cartCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.cartProductsSearch, component: SearchScreen },
  { name: Screens.cartErrorScreen, component: ErrorScreen },
];

const Stack = createNativeStackNavigator<CartStackParamList>();

export type CheckoutScreenProps = Pick<StackInputs, 'logout' | 'setTabBarVisible'>;

/** The Cart tab: the cart and the checkout steps. */
export function CheckoutScreen({ logout, setTabBarVisible }: CheckoutScreenProps) {
  return (
    <TabRoutesProvider tab={Screens.cartStack}>
      <Stack.Navigator screenOptions={noHeaderOprtion}>
        {renderStackRows(Stack, cartStackRows, { logout, setTabBarVisible })}
      </Stack.Navigator>
    </TabRoutesProvider>
  );
}

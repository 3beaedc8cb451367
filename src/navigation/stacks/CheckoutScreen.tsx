/*
 * Lists the cart, the checkout steps and the product pages reachable from the cart, and renders
 * them as the Cart tab's native stack. Two callbacks come in as props and pass through
 * renderStackRows to the rows that name them in "inputs".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ErrorScreen } from '../errors/ErrorScreen';
import {
  CartScreen,
  CartWindowPayScreen,
  CatalogProductsScreen,
  CheckoutScreenCustomerData,
  CheckoutScreenDeliveryVariants,
  CheckoutScreenExpressDeliveryInfo,
  CheckoutScreenFinishOrder,
  CheckoutScreenPaymentVariant,
  CheckoutScreenPickupStoreVariant,
  ExpressDeliveryAddressesScreen,
  ExpressDeliveryChangeAddressScreen,
  FastPickupDeliveryScreen,
  ProductScreen,
  ProductStockScreen,
  SearchScreen,
  StockScreen,
} from '../lazy/screens';
import type { CartStackParamList } from '../paramLists';
import { noHeaderOprtion, Screens } from '../screens';
import { TabRoutesProvider } from '../tabRoutes';
import { renderStackRows, type StackInputs, type StackRow } from './stackTable';

/**
 * The cart comes first because a stack opens on its first screen. The address pages carry no
 * signedIn mark here, while the Profile tab marks the same components, so a change to one table
 * should not be copied blindly to the other. Note the key windowsPayScreen: Profile's payment
 * route is windowPayScreen, one letter apart.
 */
export const cartStackRows: StackRow<CartStackParamList>[] = [
  { name: Screens.cartScreen, component: CartScreen },
  { name: Screens.userInfoScreen, component: CheckoutScreenCustomerData },
  { name: Screens.fastPickupDeliveryScreen, component: FastPickupDeliveryScreen },
  { name: Screens.deliveryVariantsScreen, component: CheckoutScreenDeliveryVariants },
  { name: Screens.expressDeliveryInfoScreen, component: CheckoutScreenExpressDeliveryInfo },
  { name: Screens.expressDeliveryAddressesScreen, component: ExpressDeliveryAddressesScreen },
  {
    name: Screens.expressDeliveryChangeAddressScreen,
    component: ExpressDeliveryChangeAddressScreen,
  },
  { name: Screens.pickupStoreVariantScreen, component: CheckoutScreenPickupStoreVariant },
  { name: Screens.paymentVariantScreen, component: CheckoutScreenPaymentVariant },
  { name: Screens.finishOrderScreen, component: CheckoutScreenFinishOrder, inputs: ['logout'] },
  {
    name: Screens.windowsPayScreen,
    component: CartWindowPayScreen,
    inputs: ['setTabBarVisible'],
  },
  { name: Screens.cartProductScreen, component: ProductScreen },
  { name: Screens.cartStockProduct, component: ProductStockScreen },
  { name: Screens.cartShopStockScreen, component: StockScreen },
  { name: Screens.cartCatalogProductsScreen, component: CatalogProductsScreen },
  { name: Screens.cartProductsSearch, component: SearchScreen },
  { name: Screens.cartErrorScreen, component: ErrorScreen },
];

/**
 * Kept outside the component so that re-rendering with new callbacks does not create another
 * navigator and drop the checkout steps already opened.
 */
const Stack = createNativeStackNavigator<CartStackParamList>();

/**
 * Picked from StackInputs so the prop types stay equal to what the rows expect. A row that needs a
 * further input needs it added here and in the object handed to renderStackRows.
 */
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

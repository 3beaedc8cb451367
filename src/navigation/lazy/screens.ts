import { lazyScreen } from '@/ui/lazy/lazyScreen';

/*
 * Every routed screen but the Home tab's first page, each loading its code when first opened,
 * so the first script carries only the road to the first tab. One entry per screen, shared by
 * every stack that registers it (the stacks compare screens by identity).
 */

const table = () => import('./screenTable');

export const BonusCardInfoScreen = lazyScreen(() => table().then((m) => m.BonusCardInfoScreen));
export const BonusesHistoryScreen = lazyScreen(() => table().then((m) => m.BonusesHistoryScreen));
export const CalculateDeliveryScreen = lazyScreen(() =>
  table().then((m) => m.CalculateDeliveryScreen),
);
export const CartScreen = lazyScreen(() => table().then((m) => m.CartScreen));
export const CartWindowPayScreen = lazyScreen(() => table().then((m) => m.CartWindowPayScreen));
export const CatalogCategoriesScreen = lazyScreen(() =>
  table().then((m) => m.CatalogCategoriesScreen),
);
export const CatalogProductsScreen = lazyScreen(() => table().then((m) => m.CatalogProductsScreen));
export const CheckoutScreenCustomerData = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenCustomerData),
);
export const CheckoutScreenDeliveryVariants = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenDeliveryVariants),
);
export const CheckoutScreenExpressDeliveryInfo = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenExpressDeliveryInfo),
);
export const CheckoutScreenFinishOrder = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenFinishOrder),
);
export const CheckoutScreenPaymentVariant = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenPaymentVariant),
);
export const CheckoutScreenPickupStoreVariant = lazyScreen(() =>
  table().then((m) => m.CheckoutScreenPickupStoreVariant),
);
export const DeliveryScreen = lazyScreen(() => table().then((m) => m.DeliveryScreen));
export const EmployerLogin = lazyScreen(() => table().then((m) => m.EmployerLogin));
export const ExpressDeliveryAddressesScreen = lazyScreen(() =>
  table().then((m) => m.ExpressDeliveryAddressesScreen),
);
export const ExpressDeliveryChangeAddressScreen = lazyScreen(() =>
  table().then((m) => m.ExpressDeliveryChangeAddressScreen),
);
export const FastPickupDeliveryScreen = lazyScreen(() =>
  table().then((m) => m.FastPickupDeliveryScreen),
);
export const FavouritesScreen = lazyScreen(() => table().then((m) => m.FavouritesScreen));
export const GroomingServicesScreen = lazyScreen(() =>
  table().then((m) => m.GroomingServicesScreen),
);
export const NewPetScreen = lazyScreen(() => table().then((m) => m.NewPetScreen));
export const PrivacyPolicyScreen = lazyScreen(() => table().then((m) => m.PrivacyPolicyScreen));
export const ProductScreen = lazyScreen(() => table().then((m) => m.ProductScreen));
export const ProductStockScreen = lazyScreen(() => table().then((m) => m.ProductStockScreen));
export const ProfileMainScreen = lazyScreen(() => table().then((m) => m.ProfileMainScreen));
export const ProfileWindowPayScreen = lazyScreen(() =>
  table().then((m) => m.ProfileWindowPayScreen),
);
export const PromoScreen = lazyScreen(() => table().then((m) => m.PromoScreen));
export const PromosScreen = lazyScreen(() => table().then((m) => m.PromosScreen));
export const PurchasedProductsScreen = lazyScreen(() =>
  table().then((m) => m.PurchasedProductsScreen),
);
export const SearchScreen = lazyScreen(() => table().then((m) => m.SearchScreen));
export const ServiceReviewsScreen = lazyScreen(() => table().then((m) => m.ServiceReviewsScreen));
export const ShopListScreen = lazyScreen(() => table().then((m) => m.ShopListScreen));
export const ShopScreen = lazyScreen(() => table().then((m) => m.ShopScreen));
export const StockScreen = lazyScreen(() => table().then((m) => m.StockScreen));
export const TrainingServicesScreen = lazyScreen(() =>
  table().then((m) => m.TrainingServicesScreen),
);
export const UserEditPetScreen = lazyScreen(() => table().then((m) => m.UserEditPetScreen));
export const UserOrderListScreen = lazyScreen(() => table().then((m) => m.UserOrderListScreen));
export const UserOrderScreen = lazyScreen(() => table().then((m) => m.UserOrderScreen));
export const UserPetsScreen = lazyScreen(() => table().then((m) => m.UserPetsScreen));
export const UserServiceBookingInfoScreen = lazyScreen(() =>
  table().then((m) => m.UserServiceBookingInfoScreen),
);
export const UserServicesBookingScreen = lazyScreen(() =>
  table().then((m) => m.UserServicesBookingScreen),
);
export const UserSettingsScreen = lazyScreen(() => table().then((m) => m.UserSettingsScreen));
export const VetListScreen = lazyScreen(() => table().then((m) => m.VetListScreen));
export const VetScreen = lazyScreen(() => table().then((m) => m.VetScreen));
export const VetServicesScreen = lazyScreen(() => table().then((m) => m.VetServicesScreen));
export const WebViewScreen = lazyScreen(() => table().then((m) => m.WebViewScreen));

/** The sign-in pages: a returning shopper's first tab does not need them. */
export const LoginScreen = lazyScreen(() => table().then((m) => m.LoginScreen));

/** The sign-in sheet over the tabs, fetched the first time it is asked for. */
export const LoginModal = lazyScreen(() => table().then((m) => m.LoginModal), { quiet: true });

/** Fetches the screens ahead (after the first tab is up), so a first tap does not wait. */
export function preloadScreens(): Promise<void> {
  return table().then(
    () => undefined,
    () => undefined,
  );
}

import { createElement, type ComponentProps, type ComponentType } from 'react';

import { lazyChunk } from '@/ui/lazy/lazyChunk';
import { LoginLoadFailed } from '../app/LoginLoadFailed';
import { chunkScreen, type LazyScreen, type LazyScreenOptions } from '@/ui/lazy/lazyScreen';

/*
 * Every routed screen but the Home tab's first page, each loading its code when first opened,
 * so the first script carries only the road to the first tab. One entry per screen, shared by
 * every stack that registers it (the stacks compare screens by identity).
 */

type Table = typeof import('./screenTable');

const table = lazyChunk(() => import('./screenTable'));

type PropsOf<K extends keyof Table> = ComponentProps<Table[K]> & object;

/** A screen of the table: once the table's chunk is here, every screen in it draws at once. */
function screen<K extends keyof Table>(
  name: K,
  options?: LazyScreenOptions<PropsOf<K>>,
): LazyScreen<PropsOf<K>> {
  return chunkScreen<PropsOf<K>, Table>(
    table,
    (module) => module[name] as unknown as ComponentType<PropsOf<K>>,
    options,
  );
}

export const BonusCardInfoScreen = screen('BonusCardInfoScreen');
export const BonusesHistoryScreen = screen('BonusesHistoryScreen');
export const CalculateDeliveryScreen = screen('CalculateDeliveryScreen');
export const CartScreen = screen('CartScreen');
export const CartWindowPayScreen = screen('CartWindowPayScreen');
export const CatalogCategoriesScreen = screen('CatalogCategoriesScreen');
export const CatalogProductsScreen = screen('CatalogProductsScreen');
export const CheckoutScreenCustomerData = screen('CheckoutScreenCustomerData');
export const CheckoutScreenDeliveryVariants = screen('CheckoutScreenDeliveryVariants');
export const CheckoutScreenExpressDeliveryInfo = screen('CheckoutScreenExpressDeliveryInfo');
export const CheckoutScreenFinishOrder = screen('CheckoutScreenFinishOrder');
export const CheckoutScreenPaymentVariant = screen('CheckoutScreenPaymentVariant');
export const CheckoutScreenPickupStoreVariant = screen('CheckoutScreenPickupStoreVariant');
export const DeliveryScreen = screen('DeliveryScreen');
export const EmployerLogin = screen('EmployerLogin');
export const ExpressDeliveryAddressesScreen = screen('ExpressDeliveryAddressesScreen');
export const ExpressDeliveryChangeAddressScreen = screen('ExpressDeliveryChangeAddressScreen');
export const FastPickupDeliveryScreen = screen('FastPickupDeliveryScreen');
export const FavouritesScreen = screen('FavouritesScreen');
export const GroomingServicesScreen = screen('GroomingServicesScreen');
export const NewPetScreen = screen('NewPetScreen');
export const PrivacyPolicyScreen = screen('PrivacyPolicyScreen');
export const ProductScreen = screen('ProductScreen');
export const ProductStockScreen = screen('ProductStockScreen');
export const ProfileMainScreen = screen('ProfileMainScreen');
export const ProfileWindowPayScreen = screen('ProfileWindowPayScreen');
export const PromoScreen = screen('PromoScreen');
export const PromosScreen = screen('PromosScreen');
export const PurchasedProductsScreen = screen('PurchasedProductsScreen');
export const SearchScreen = screen('SearchScreen');
export const ServiceReviewsScreen = screen('ServiceReviewsScreen');
export const ShopListScreen = screen('ShopListScreen');
export const ShopScreen = screen('ShopScreen');
export const StockScreen = screen('StockScreen');
export const TrainingServicesScreen = screen('TrainingServicesScreen');
export const UserEditPetScreen = screen('UserEditPetScreen');
export const UserOrderListScreen = screen('UserOrderListScreen');
export const UserOrderScreen = screen('UserOrderScreen');
export const UserPetsScreen = screen('UserPetsScreen');
export const UserServiceBookingInfoScreen = screen('UserServiceBookingInfoScreen');
export const UserServicesBookingScreen = screen('UserServicesBookingScreen');
export const UserSettingsScreen = screen('UserSettingsScreen');
export const VetListScreen = screen('VetListScreen');
export const VetScreen = screen('VetScreen');
export const VetServicesScreen = screen('VetServicesScreen');
export const WebViewScreen = screen('WebViewScreen');

/** The sign-in pages: a returning shopper's first tab does not need them. */
export const LoginScreen = screen('LoginScreen');

/**
 * The sign-in sheet over the tabs, fetched the first time it is asked for. Nothing is drawn
 * while it arrives; if it cannot come, its window says so and it is fetched again when next asked.
 */
export const LoginModal = screen('LoginModal', {
  quiet: true,
  failure: (retry, { visible }) => createElement(LoginLoadFailed, { visible, onRetry: retry }),
});

/**
 * Fetches the screens ahead (after the first tab is up), so a first tap neither waits for the
 * code nor shows a loader: once this resolves, every screen of the table draws at once.
 */
export function preloadScreens(): Promise<void> {
  return table.preload();
}

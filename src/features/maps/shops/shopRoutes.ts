import { Screens } from '@/navigation/screens';

/** The routes the shop directory opens next, by the tab it lives in. */
export function shopRoutes(profile: boolean) {
  return profile
    ? {
        shopScreen: Screens.profileShopScreen,
        stockScreen: Screens.profileStockProduct,
        shopStockScreen: Screens.profileShopStockScreen,
      }
    : {
        shopScreen: Screens.shopScreen,
        stockScreen: Screens.homeStockProduct,
        shopStockScreen: Screens.homeShopStockScreen,
      };
}

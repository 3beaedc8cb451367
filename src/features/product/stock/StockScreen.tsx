/*
 * Takes the shop from the route's params, reports the view by the shop's id and leaves the drawing
 * to Stock.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CatalogEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { Stock } from './Stock';

type ShopStockRoute =
  | typeof Screens.shopStockScreen
  | typeof Screens.homeShopStockScreen
  | typeof Screens.cartShopStockScreen
  | typeof Screens.favouritesShopStockScreen
  | typeof Screens.profileShopStockScreen;

/** A shop's stock card under each tab's shop card route. */
export function StockScreen({ route }: TabScreenProps<ShopStockRoute>) {
  const shop = route.params?.shop;
  const shopId = shop?.id;
  // The callback changes only with the id. An inline function would run the effect again on each
  // render and report the same view repeatedly.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CatalogEvents.Stock, { shopId });
    }, [shopId]),
  );
  return <Stock shop={shop} />;
}

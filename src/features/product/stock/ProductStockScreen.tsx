import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CatalogEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { tabWithRoute } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';

import { ProductStockList } from './ProductStockList';

type StockRoute =
  | typeof Screens.productStockScreen
  | typeof Screens.homeStockProduct
  | typeof Screens.cartStockProduct
  | typeof Screens.favouritesStockProduct
  | typeof Screens.profileStockProduct;

/** The shops of a product, or the fast-pickup points, under each tab's stock route. */
export function ProductStockScreen({ route }: TabScreenProps<StockRoute>) {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(CatalogEvents.ProductStock);
    }, []),
  );
  const params = route.params;
  // A shop card route that is no shop card of any tab is not followed.
  const shopStockScreen = params?.shopStockScreen;
  const shopCard = shopStockScreen
    ? tabWithRoute('shopStock', shopStockScreen)?.shopStock
    : undefined;
  return <ProductStockList productId={params?.product?.id} shopStockScreen={shopCard} />;
}

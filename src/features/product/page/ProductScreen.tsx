import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CatalogEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import type { RouteOf } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';

import { Product } from './Product';

/** The product page under each tab's product route. */
export function ProductScreen({ route }: TabScreenProps<RouteOf<'product'>>) {
  const productId = route.params?.productId;
  const productLinkId = route.params?.productLinkId;
  useFocusEffect(
    useCallback(() => {
      // A link's own page has no product id yet; the page replacing it reports one.
      analytics.reportEvent(
        CatalogEvents.Product,
        productId === undefined ? undefined : { productId },
      );
    }, [productId]),
  );
  return (
    <Product
      id={productId}
      isCart={route.name === Screens.cartProductScreen}
      productLinkId={productLinkId === undefined ? undefined : String(productLinkId)}
    />
  );
}

import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';

import { Shop } from './Shop';

export interface ShopScreenParams {
  /** Text when it comes from the link "shops/:shopId". */
  shopId: string | number;
}

export interface ShopScreenProps {
  route: RouteProp<ParamListBase> & { params?: Partial<ShopScreenParams> };
}

/** Route "ShopScreen" (home tab) and "ProfileShopScreen" (profile tab). */
export function ShopScreen({ route }: ShopScreenProps) {
  const shopId = route.params?.shopId ?? '';
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Shop, { shopId });
    }, [shopId]),
  );
  // A new id is a new page, loaded afresh.
  return <Shop key={String(shopId)} shopId={shopId} />;
}

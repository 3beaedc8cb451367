import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { ShopScreenParams, TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { Shop } from './Shop';

export type { ShopScreenParams };

export type ShopScreenProps = TabScreenProps<
  typeof Screens.shopScreen | typeof Screens.profileShopScreen
>;

/** Route "ShopScreen" (home tab) and "ProfileShopScreen" (profile tab). */
export function ShopScreen({ route }: ShopScreenProps) {
  // A link without the id (or a hand-made navigation) names no shop.
  const shopId = route.params?.shopId ?? '';
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Shop, { shopId });
    }, [shopId]),
  );
  // A new id is a new page, loaded afresh.
  return <Shop key={String(shopId)} shopId={shopId} />;
}

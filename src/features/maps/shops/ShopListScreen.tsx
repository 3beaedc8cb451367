import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { ShopList } from './ShopList';

export interface ShopListScreenProps {
  route: RouteProp<ParamListBase>;
}

/** Route "ShopListScreen" (home tab) and "ProfileShopListScreen" (profile tab). */
export function ShopListScreen({ route }: ShopListScreenProps) {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.ShopList);
    }, []),
  );
  return <ShopList profile={route.name === Screens.profileShopListScreen} />;
}

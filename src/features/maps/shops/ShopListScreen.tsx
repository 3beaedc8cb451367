import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';

import { ShopList } from './ShopList';

/**
 * Route "ShopListScreen" (home tab) and "ProfileShopListScreen" (profile tab); the directory
 * takes the shop page and stock routes of its tab from the tab's route table.
 */
export function ShopListScreen() {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.ShopList);
    }, []),
  );
  return <ShopList />;
}

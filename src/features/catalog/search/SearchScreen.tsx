import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import { useTabRoutes, type RouteOf } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';

import { Search } from './Search';

export type SearchScreenProps = TabScreenProps<RouteOf<'search'>>;

/** Product search under each tab's name for it; it leads to that tab's list and product page. */
export function SearchScreen({ route }: SearchScreenProps) {
  const routes = useTabRoutes();
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Search);
    }, []),
  );
  return (
    <Search
      catalogScreen={routes.productList}
      productScreen={routes.product}
      searchScreen={routes.search}
      initialSearch={route.params?.search}
    />
  );
}

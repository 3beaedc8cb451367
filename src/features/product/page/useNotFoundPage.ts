import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { ErrorEvents } from '@/core/analytics/events';
import { useTabRoutes } from '@/navigation/tabRoutes';
import { analytics } from '@/platform/analytics';

/**
 * A product the backend says it does not have takes the tab to its not-found page (the tab's
 * root under the tab's error route, whose page offers the way home and popular products), and
 * reports it as the tab's error handler does. Returns whether the page was left, so the caller
 * draws the not-found content in place only where the stack has no error route.
 */
export function useNotFoundPage(notFound: boolean, productId: unknown): boolean {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { root, error } = useTabRoutes();
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  const canLeave = routeNames.includes(root) && routeNames.includes(error);

  useEffect(() => {
    if (!notFound) return;
    analytics.reportEvent(ErrorEvents.ReactError, {
      error: new Error(`No product ${String(productId)}`),
    });
    if (canLeave) navigation.reset({ index: 1, routes: [{ name: root }, { name: error }] });
  }, [notFound, canLeave, navigation, root, error, productId]);

  return notFound && canLeave;
}

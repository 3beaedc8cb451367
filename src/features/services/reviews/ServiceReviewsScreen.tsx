/*
 * The screen behind two routes, one in each of two tabs: it reports an analytics event when it
 * gains focus and leaves loading and drawing to `ServiceReviews`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { ServiceReviews } from './ServiceReviews';

export type ServiceReviewsScreenProps = TabScreenProps<
  typeof Screens.serviceReviewsScreen | typeof Screens.profileServiceReviewsScreen
>;

/** Route "ServiceReviewsScreen" (home tab) and "ProfileServiceReviewsScreen" (profile tab). */
export function ServiceReviewsScreen({ navigation, route }: ServiceReviewsScreenProps) {
  const service = route.params?.service;
  // `useFocusEffect` runs again when its callback changes. Without `useCallback` the event would
  // be reported on every render of the focused screen.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.ServiceReviews, { service });
    }, [service]),
  );
  return (
    <ScreenContainer title="Все отзывы" navigation={navigation}>
      <ServiceReviews service={service} />
    </ScreenContainer>
  );
}

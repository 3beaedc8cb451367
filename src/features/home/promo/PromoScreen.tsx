import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { Promotion } from './Promotion';

export type PromoScreenProps = TabScreenProps<
  typeof Screens.promoScreen | typeof Screens.profilePromoScreen
>;

/** Routes "PromoScreen" (home tab, link "promotion/:id") and "ProfilePromoScreen". */
export function PromoScreen({ route }: PromoScreenProps) {
  const id = route.params?.id;
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Promotion, { promoId: String(id ?? '') });
    }, [id]),
  );
  // A new id is a new page, loaded afresh.
  return <Promotion key={String(id)} id={id} />;
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import { Vet } from './Vet';

export type VetScreenProps = TabScreenProps<
  typeof Screens.vetScreen | typeof Screens.profileVetScreen
>;

/** Route "VetScreen" (home tab) and "ProfileVetScreen" (profile tab). */
export function VetScreen({ route }: VetScreenProps) {
  const { vetId, vet, title } = route.params ?? {};
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Shop, { vetId });
    }, [vetId]),
  );
  // A new id is a new page, loaded afresh.
  return <Vet key={String(vetId)} vetId={vetId} item={vet} title={title} />;
}

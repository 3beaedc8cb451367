import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import { analytics } from '@/platform/analytics';

import { VetList } from './VetList';

/**
 * Route "VetListScreen" (home tab) and "ProfileVetListScreen" (profile tab); rows and callouts
 * open the clinic page of the same tab, taken from the tab's route table.
 */
export function VetListScreen() {
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.VetList);
    }, []),
  );
  return <VetList />;
}

/*
 * Puts the bonus history inside a titled screen container and reports a view to analytics when the
 * screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { BonusHistory } from './BonusHistory';

export type BonusesHistoryScreenProps = TabScreenProps<
  typeof Screens.bonusHistoryScreen | typeof Screens.profileBonusHistoryScreen
>;

/** Routes "BonusHistoryScreen" (home tab) and "ProfileBonusHistoryScreen" (link "profile/bonus-history"). */
export function BonusesHistoryScreen({ navigation }: BonusesHistoryScreenProps) {
  // The effect follows focus, so coming back from another page is reported again. Its callback
  // must keep the same identity, or a re-render while focused would run the effect once more.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.BonusesHistory);
    }, []),
  );
  return (
    <ScreenContainer title="История бонусов" navigation={navigation}>
      <BonusHistory />
    </ScreenContainer>
  );
}

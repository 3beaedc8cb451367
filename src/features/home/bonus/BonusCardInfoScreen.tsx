/*
 * Frames the bonus card body with a titled screen container and reports a view to analytics when
 * the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { BonusCardInfo } from './BonusCardInfo';

export type BonusCardInfoScreenProps = TabScreenProps<
  typeof Screens.bonusCardInfo | typeof Screens.profileBonusCardInfo
>;

/** Routes "BonusCardInfo" (home tab, link "bonus-card") and "ProfileBonusCardInfo". */
export function BonusCardInfoScreen({ navigation }: BonusCardInfoScreenProps) {
  // Focus is used instead of mount, so returning to a screen that stayed mounted counts as a new
  // view. The empty dependency list keeps the callback stable; a new one would report again on a
  // re-render.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.BonusCardInfo);
    }, []),
  );
  return (
    <ScreenContainer title="Бонусная карта" navigation={navigation}>
      <BonusCardInfo />
    </ScreenContainer>
  );
}

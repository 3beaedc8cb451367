/*
 * Shows the privacy policy under a titled bar and reports an analytics event when the screen gains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomeEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { PrivacyPolicy } from './PrivacyPolicy';

export type PrivacyPolicyScreenProps = TabScreenProps<
  typeof Screens.privacyPolicyScreen | typeof Screens.profilePrivacyPolicyScreen
>;

/** Routes "PrivacyPolicyScreen" (home tab) and "ProfilePrivacyPolicyScreen". */
export function PrivacyPolicyScreen({ navigation }: PrivacyPolicyScreenProps) {
  // Focus, not mounting, triggers the report, so coming back to the screen counts again. The
  // memoised callback keeps a mere re-render from reporting.
  useFocusEffect(
    useCallback(() => {
      // Kept in braces so that nothing is returned: useFocusEffect takes a returned function as
      // its cleanup.
      analytics.reportEvent(HomeEvents.PrivacyPolicy);
    }, []),
  );
  return (
    <ScreenContainer title="Политика конфиденциальности" navigation={navigation}>
      <PrivacyPolicy />
    </ScreenContainer>
  );
}

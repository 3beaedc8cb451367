/*
 * Frames the settings page with its title and reports a visit whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { ProfileEvents } from '@/core/analytics/events';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';

import { UserSettings } from './UserSettings';

export type UserSettingsScreenProps = TabScreenProps<typeof Screens.userSettingsScreen> & {
  /**
   * When it is left out, a function that does nothing takes its place, so UserSettings can call
   * logout without checking.
   */
  logout?: (keepStaff?: boolean) => unknown;
};

/** Route "UserSettingsScreen": "Профиль и настройки". */
export function UserSettingsScreen({ navigation, logout }: UserSettingsScreenProps) {
  // useCallback keeps the effect the same between renders; a new function each time would report
  // the visit again on every render in focus.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.UserSettings);
    }, []),
  );
  return (
    <ScreenContainer title="Профиль и настройки" navigation={navigation}>
      <UserSettings logout={logout ?? (() => undefined)} />
    </ScreenContainer>
  );
}

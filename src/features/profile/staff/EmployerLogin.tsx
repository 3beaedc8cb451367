/*
 * Wraps the staff login form in a full-height themed background and reports a visit on each focus.
 * The form does the login itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileEvents } from '@/core/analytics/events';
import { useTheme } from '@/core/theme/useTheme';
import type { TabScreenProps } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/screens';
import { analytics } from '@/platform/analytics';

import EmployerLoginScreen from './EmployerLoginScreen';

export type EmployerLoginProps = TabScreenProps<typeof Screens.employerLoginScreen> & {
  /**
   * Handed to the form unchanged, and may be left out.
   */
  getUserData?: () => unknown;
};

/** Route "EmployerLoginScreen". */
export function EmployerLogin({ getUserData }: EmployerLoginProps) {
  const { colors } = useTheme();
  // The empty dependency list keeps the callback stable, so a new render, such as one after a
  // theme change, doesn't count as another visit.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(ProfileEvents.EmployerLogin);
    }, []),
  );
  return (
    <View style={[styles.fill, { backgroundColor: colors.backgroundColor }]}>
      <EmployerLoginScreen getUserData={getUserData} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

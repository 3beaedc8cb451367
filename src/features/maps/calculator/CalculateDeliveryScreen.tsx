/*
 * Puts the calculator on a full-height themed background and reports an analytics event each time
 * the screen gains focus, including on a return to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeEvents } from '@/core/analytics/events';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';

import { CalculateDelivery } from './CalculateDelivery';

/** Route "CalculateDeliveryScreen" of the home tab. */
export function CalculateDeliveryScreen() {
  const { colors } = useTheme();
  // The stable callback matters: a new function on every render would run the effect and report
  // again.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.CalculateDelivery);
    }, []),
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <CalculateDelivery />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

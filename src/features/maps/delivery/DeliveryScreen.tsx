/*
 * Fills the screen with the theme's background, puts the terms page on it and reports a visit
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeEvents } from '@/core/analytics/events';
import { useTheme } from '@/core/theme/useTheme';
import { analytics } from '@/platform/analytics';

import { Delivery } from './Delivery';

/** Route "DeliveryScreen" of the home tab. */
export function DeliveryScreen() {
  const { colors } = useTheme();
  // The empty dependency list keeps the callback identical between renders; a new one would run
  // the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      analytics.reportEvent(HomeEvents.Delivery);
    }, []),
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <Delivery />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

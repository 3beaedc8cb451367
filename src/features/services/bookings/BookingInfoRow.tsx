/*
 * Lays out one labelled detail of a booking, a grey caption with its value underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/**
 * React Native rejects bare strings inside a View, so a string value is wrapped in text here,
 * while an element is placed as it is.
 */
export function BookingInfoRow({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AppText size={14} color={colors.greyTextColor} mb={4}>
        {label}
      </AppText>
      {typeof children === 'string' ? <AppText size={16}>{children}</AppText> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});

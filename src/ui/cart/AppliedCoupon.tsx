/*
 * Shows the code in a coloured row with a control at its right end that removes it. The component
 * holds no state: the parent passes `loading` while a change is running, and the clear button then
 * gives way to a spinner, so a second clear can't be pressed.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '../text/AppText';

export interface AppliedCouponProps {
  coupon: string;
  clearCoupon: () => void;
  background: string;
  loading: boolean;
}

/** The row of an applied promo code with its clear button. */
export const AppliedCoupon = memo(function AppliedCoupon({
  coupon,
  clearCoupon,
  background,
  loading,
}: AppliedCouponProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: background }]}>
      <AppText size={16} style={styles.code} numberOfLines={1}>
        {coupon}
      </AppText>
      {loading ? (
        <ActivityIndicator size={16} color={colors.newIconColor} style={styles.icon} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Удалить промокод"
          onPress={clearCoupon}
          hitSlop={8}
          style={styles.icon}
        >
          <Ionicons name="close" size={22} color={colors.newIconColor} />
        </TouchableOpacity>
      )}
    </View>
  );
});

/**
 * The code takes the free width and is cut to one line. The spinner (16) and the clear icon (22)
 * both sit in the same 28-wide slot, so swapping them doesn't shift or re-cut the code.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 6,
    paddingLeft: 20,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: { flex: 1 },
  icon: { width: 28, alignItems: 'center' },
});

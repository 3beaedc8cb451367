import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getNewStatusColor, getStatusName } from '@/core/helpers/orderStatuses';
import { useTheme } from '@/core/theme/useTheme';
import { whiteColor } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface StatusOrderProps {
  /** An order status code, or a booking status name. */
  statusId?: string | null;
  /** Shown as given when present, even empty. */
  statusName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The status pill of orders and service bookings. */
export const StatusOrder = memo(function StatusOrder({
  statusId,
  statusName,
  style,
}: StatusOrderProps) {
  const { colors } = useTheme();
  const background = getNewStatusColor(statusId, colors) || colors.lightGrayBorderColor;
  const color = background === colors.lightGrayBorderColor ? colors.textColor : whiteColor;
  return (
    <View testID="status-order" style={[styles.pill, { backgroundColor: background }, style]}>
      <AppText testID="status-order-text" size={14} fontWeight="medium" color={color}>
        {statusName ?? getStatusName(statusId)}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingVertical: 3,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
});

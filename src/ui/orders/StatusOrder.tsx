import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getStatusColorKey, getStatusName, type BadgeColor } from '@/core/helpers/orderStatuses';
import { useTheme } from '@/core/theme/useTheme';
import { whiteColor, type Palette } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface StatusOrderProps {
  /** An order status code, or a booking status name. */
  statusId?: string | null;
  /** Shown as given when present, even empty. */
  statusName?: string;
  style?: StyleProp<ViewStyle>;
}

/** The pill's ground and text for a badge colour: white text on the shades it reads on. */
const PILL_LOOKS: Record<BadgeColor, [ground: keyof Palette, text: keyof Palette | null]> = {
  greenColor: ['statusGreenColor', null],
  newIconColor: ['statusDimColor', null],
  lightGrayBorderColor: ['lightGrayBorderColor', 'textColor'],
};

/** The status pill of orders and service bookings. */
export const StatusOrder = memo(function StatusOrder({
  statusId,
  statusName,
  style,
}: StatusOrderProps) {
  const { colors } = useTheme();
  const [ground, text] = PILL_LOOKS[getStatusColorKey(statusId)];
  const background = colors[ground];
  const color = text ? colors[text] : whiteColor;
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

/*
 * Fills a row with small views to look like a dashed line. The row is laid out empty first, its
 * measured width goes into state, and the render that follows works out how many dashes to draw.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

export interface DashedLineProps {
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A dashed leader line over the width it is given; no dash before the first measurement. */
export function DashedLine({
  dashGap = 3,
  dashLength = 1.5,
  dashThickness = 1.5,
  dashStyle,
  style,
}: DashedLineProps) {
  const { colors } = useTheme();
  const [width, setWidth] = useState(0);
  // Rounded up so the line reaches the end: a width of 100 with the default 4.5 step gives 23
  // dashes, 103.5 in all, and the overflow is clipped. Gap and length together must stay above
  // zero, as they divide the width.
  const count = width > 0 ? Math.ceil(width / (dashGap + dashLength)) : 0;
  return (
    <View
      style={[styles.line, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            {
              width: dashLength,
              height: dashThickness,
              marginRight: dashGap,
              backgroundColor: colors.lightGrayBorderColor,
            },
            dashStyle,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', overflow: 'hidden', marginHorizontal: 4 },
});

import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { brandGreenColor, dotOutlineColor, whiteColor } from '@/core/theme/palettes';

/** Room each page dot takes in the row: the dot and 4 on either side. */
const DOT_STEP = 16;

export interface ImageSliderPaginatorProps {
  /** The slider's items; only the count matters. */
  promotions: readonly unknown[];
  /** The slider's horizontal scroll offset; its pages are one window width wide. */
  scrollX: Animated.Value;
}

/** Page dots over the lower edge of a full-width slider; the marker follows the scroll. */
export const ImageSliderPaginator = memo(function ImageSliderPaginator({
  promotions,
  scrollX,
}: ImageSliderPaginatorProps) {
  const { width: windowWidth } = useWindowDimensions();
  const translateX = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, Math.max(windowWidth, 1)],
        outputRange: [0, DOT_STEP],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [scrollX, windowWidth],
  );

  return (
    <View style={styles.overlay} pointerEvents="none">
      <View testID="slider-dots" style={[styles.row, { width: promotions.length * DOT_STEP }]}>
        {promotions.map((_, index) => (
          <View key={index} style={styles.dot} />
        ))}
        <Animated.View
          testID="slider-marker"
          style={[styles.marker, { transform: [{ translateX }] }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  row: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: dotOutlineColor,
  },
  marker: {
    position: 'absolute',
    left: 5,
    top: 1,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: brandGreenColor,
  },
});

/*
 * Draws a large centred activity indicator on an opaque-by-theme layer, either filling the free
 * space or covering the parent. The caller's style comes last, so it can override the layer's
 * colour, position and zIndex.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';

export interface SpinnerProps {
  /** Cover the parent completely instead of filling the remaining space. */
  absolute?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The memo compares props shallowly, so a style array built inline by the parent still causes a
 * re-render.
 */
export const Spinner = memo(function Spinner({
  absolute = false,
  backgroundColor,
  style,
}: SpinnerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="spinner"
      style={[
        absolute ? styles.absolute : styles.fill,
        { backgroundColor: backgroundColor ?? colors.newBackgroundColor },
        style,
      ]}
    >
      <ActivityIndicator size="large" color={brandOrangeColor} />
    </View>
  );
});

/**
 * The fill variant takes part in the layout and needs a parent with room to give; the absolute one
 * leaves its siblings where they are and lies above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  absolute: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX_CONSTANTS.loadScreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

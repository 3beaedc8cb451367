/*
 * Draws a full-width button with a text label inside an outer View. Loading and disabled both
 * block presses on the inner touchable, but they look different: disabled dims the outer View,
 * while loading makes the label transparent and lays a spinner over it. Screen readers get the
 * same states, with loading reported as both busy and disabled.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface ActionButtonProps {
  text: ReactNode;
  onPress?: () => void;
  /** Button colour. */
  background?: string;
  /** Label colour. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Goes last in the touchable's style list, so it can override the background and the bottom
   * margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the outer View. The dimming comes after it, so a disabled button is at 0.7 even if an
   * opacity is given here.
   */
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  /** Spinner colour while loading; the label colour when absent. */
  loadingColor?: string;
  /**
   * Margin below the touchable but inside the outer View, so it adds to the height that the View
   * takes up.
   */
  mb?: number;
  /**
   * Replaces the touchable, for example with one from another gesture library; it must honour
   * `disabled`, since that is what stops presses.
   */
  TouchableItem?: ComponentType<TouchableOpacityProps>;
}

export function ActionButton({
  text,
  onPress,
  background = brandOrangeColor,
  color = whiteColor,
  textStyle,
  style,
  containerStyle,
  disabled = false,
  loading = false,
  loadingColor,
  mb = 0,
  TouchableItem = TouchableOpacity,
}: ActionButtonProps) {
  return (
    <View style={[containerStyle, disabled && styles.dimmed]}>
      <TouchableItem
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled || loading, busy: loading }}
        disabled={disabled || loading}
        onPress={onPress}
        style={[styles.button, { backgroundColor: background, marginBottom: mb }, style]}
      >
        {/* The label stays laid out (transparent) under the spinner so the button keeps its size. */}
        <AppText
          fontWeight="medium"
          size={16}
          textAlign="center"
          color={loading ? 'transparent' : color}
          style={textStyle}
        >
          {text}
        </AppText>
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size={16} color={loadingColor ?? color} />
          </View>
        )}
      </TouchableItem>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.7 },
  button: {
    width: '100%',
    borderRadius: 6,
    paddingVertical: 13,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

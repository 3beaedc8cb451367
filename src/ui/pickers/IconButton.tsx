/*
 * Draws a pressable picture whose shape comes from the `drawing` component passed in, so one
 * button serves several pictures. `disabled` and `loading` are independent: the first blocks
 * presses, the second swaps the picture for a spinner, and either one dims the button. Colours
 * come from the theme, not from props.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

export interface IconButtonProps {
  onPress?: () => void;
  /** Ignore taps. */
  disabled?: boolean;
  /** A spinner replaces the picture; taps still arrive unless disabled too. */
  loading?: boolean;
  /**
   * Outer size, 32 by 32 by default; around a picture 20 wide and 20 high that leaves 6 on each
   * side.
   */
  width?: number;
  height?: number;
  /** Picture width. */
  size?: number;
  /** Space to the left. */
  ml?: number;
  /**
   * Gets a width and a colour but no height, so a drawing has to derive its height itself.
   */
  drawing: ComponentType<{ width: number; color: string }>;
  accessibilityLabel?: string;
}

/** The square picture button behind the edit and delete buttons. */
export function IconButton({
  onPress,
  disabled = false,
  loading = false,
  width = 32,
  height = 32,
  size = 20,
  ml = 0,
  drawing: Drawing,
  accessibilityLabel,
}: IconButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, busy: loading }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { width, height, marginLeft: ml, backgroundColor: colors.iconButtonColor },
        (disabled || loading) && styles.dimmed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={colors.newIconColor} />
      ) : (
        <Drawing width={size} color={colors.newIconColor} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
});

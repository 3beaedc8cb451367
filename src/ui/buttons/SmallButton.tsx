/*
 * Draws a compact memoised button that is as wide as its parent's layout makes it, with a bold
 * white label. Disabling it blocks the press, reports the state to screen readers and dims the
 * touchable itself, as there is no outer View here.
 */
import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { whiteColor } from '@/core/theme/palettes';

import { BaseText } from '../text/AppText';

export interface SmallButtonProps {
  text: ReactNode;
  onPress?: () => void;
  /**
   * Has no default: without it the button has no fill unless `style` brings one.
   */
  background?: string;
  /**
   * Applied last, after the dimming, so an opacity given here also replaces the 0.7 of a disabled
   * button.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

export const SmallButton = memo(function SmallButton({
  text,
  onPress,
  background,
  style,
  textStyle,
  disabled = false,
}: SmallButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }, disabled && styles.dimmed, style]}
    >
      <BaseText fontWeight="bold" style={[styles.label, textStyle]}>
        {text}
      </BaseText>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    marginVertical: 12,
    marginHorizontal: 16,
    paddingVertical: 5,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.7 },
  label: { fontSize: 16, color: whiteColor, textAlign: 'center' },
});

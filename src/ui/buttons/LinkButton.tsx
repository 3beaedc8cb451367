/*
 * Shows a pressable text link, announced with the link role, whose margins come from the caller.
 * It is memoised, so a caller that passes a new `onPress` on each render makes it render again.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

export interface LinkButtonProps {
  text: ReactNode;
  onPress?: () => void;
  /**
   * When absent, the link colour of the current theme is used.
   */
  color?: string;
  mt?: number;
  mb?: number;
}

export const LinkButton = memo(function LinkButton({
  text,
  onPress,
  color,
  mt = 0,
  mb = 0,
}: LinkButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={{ marginTop: mt, marginBottom: mb }}
    >
      <AppText size={16} color={color ?? colors.linkColor}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
});

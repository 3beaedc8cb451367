import { memo, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { blueColor } from '@/core/theme/palettes';

import { AppText } from '../text/AppText';

export interface LinkButtonProps {
  text: ReactNode;
  onPress?: () => void;
  color?: string;
  mt?: number;
  mb?: number;
}

export const LinkButton = memo(function LinkButton({
  text,
  onPress,
  color = blueColor,
  mt = 0,
  mb = 0,
}: LinkButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      style={{ marginTop: mt, marginBottom: mb }}
    >
      <AppText size={16} color={color}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
});

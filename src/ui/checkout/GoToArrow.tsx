import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

export interface GoToArrowProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The forward chevron at the end of a row that opens something. */
export const GoToArrow = memo(function GoToArrow({ size = 20, style }: GoToArrowProps) {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <Ionicons name="chevron-forward-outline" size={size} color={colors.newIconColor} />
    </View>
  );
});

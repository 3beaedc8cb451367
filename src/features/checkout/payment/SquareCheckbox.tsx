/*
 * Draws a square tick box with an optional caption beside it, as a controlled widget: the tick
 * follows `checked`, and a tap only calls `onPress`, so nothing changes until the parent passes a
 * new value. Box and caption are separate touch targets sharing that handler, and `disabled`
 * silences both.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface SquareCheckboxProps {
  disabled?: boolean;
  title?: string;
  checked: boolean;
  titleSize?: number;
  onPress: () => void;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export const SquareCheckbox = memo(function SquareCheckbox({
  disabled,
  title,
  checked,
  titleSize = 14,
  onPress,
  errorMessage,
  containerStyle,
}: SquareCheckboxProps) {
  const { colors } = useTheme();
  // Used only while unticked, since a ticked box takes the brand colour even with an error set.
  // The message text itself is never drawn here; any non-empty string just switches the tint.
  const off = errorMessage ? colors.discountDeliveryTextColor : colors.greyTextColor;
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled: !!disabled }}
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
      >
        <Ionicons
          name={checked ? 'checkbox' : 'square-outline'}
          size={24}
          color={checked ? brandOrangeColor : off}
        />
      </TouchableOpacity>
      {title ? (
        <AppText size={titleSize} style={styles.title} onPress={disabled ? undefined : onPress}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8 },
});

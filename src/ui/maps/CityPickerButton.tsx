/*
 * Floats a rounded button with a pin icon and the current city's name over the content of its
 * parent. It only reports presses; opening a picker is up to the owner.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandOrangeColor } from '@/core/theme/palettes';
import { largeShadow } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '../text/AppText';

import type { MapCity } from './cityTypes';

export interface CityPickerButtonProps {
  onPress: () => void;
  /**
   * With no name the button still draws, showing the icon alone, and the accessibility label falls
   * back to an empty name instead of reading out "undefined".
   */
  city: MapCity;
  disabled?: boolean;
  /** Applied last; callers move the button with it. */
  style?: StyleProp<ViewStyle>;
}

/** The floating city button over a map. */
export function CityPickerButton({
  onPress,
  city,
  disabled = false,
  style,
}: CityPickerButtonProps) {
  const { colors } = useTheme();
  // The button sits 80 below the safe area, not below the screen edge: a top inset of 47 puts it
  // at 127, and no inset puts it at 80.
  const insets = useSafeAreaInsets();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Город: ${city.name ?? ''}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        largeShadow,
        { top: insets.top + 80, backgroundColor: colors.backgroundColor },
        style,
      ]}
    >
      <Ionicons name="location-outline" size={20} color={brandOrangeColor} />
      <AppText size={14} ml={6}>
        {city.name}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning keeps the button out of the layout, so the map below keeps its full size.
 * Setting left without right lets the width follow the city's name.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
});

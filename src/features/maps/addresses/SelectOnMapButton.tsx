/*
 * Draws a link-coloured row with a map icon and a caption, and passes presses to its owner, which
 * decides what opens.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface SelectOnMapButtonProps {
  onPress: () => void;
  /**
   * Merged after the row style, so a property given here wins, for example a paddingVertical in
   * place of the default 12.
   */
  style?: StyleProp<ViewStyle>;
}

export function SelectOnMapButton({ onPress, style }: SelectOnMapButtonProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Ionicons name="map-outline" size={20} color={colors.linkColor} />
      <AppText size={14} color={colors.linkColor} ml={8}>
        Показать на карте
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});

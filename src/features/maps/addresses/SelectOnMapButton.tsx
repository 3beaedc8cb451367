import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { blueColor } from '@/core/theme/palettes';
import { AppText } from '@/ui/text/AppText';

export interface SelectOnMapButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SelectOnMapButton({ onPress, style }: SelectOnMapButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <Ionicons name="map-outline" size={20} color={blueColor} />
      <AppText size={14} color={blueColor} ml={8}>
        Показать на карте
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
});

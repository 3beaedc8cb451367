/*
 * Draws one pressable row with two lines of text and a chevron, followed by a divider that lies
 * outside the touch area.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import Ionicons from '../icons/Ionicons';
import { AppDivider } from '../layout/AppDivider';
import { AppText } from '../text/AppText';

export interface PlaceListItemProps {
  /**
   * Any object with these two fields fits, so the row is not tied to the directory's type.
   */
  place: { name?: string | null; schedule?: string | null };
  onPress: () => void;
}

/** One shop or clinic of a directory's list: name and hours; opens its page. */
export function PlaceListItem({ place, onPress }: PlaceListItemProps) {
  const { colors } = useTheme();
  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
        <View style={styles.text}>
          <AppText size={14} color={colors.textColor}>
            {place.name}
          </AppText>
          <AppText size={10} color={colors.scheduleTextColor} mt={2}>
            {place.schedule}
          </AppText>
        </View>
        <Ionicons name="chevron-forward-outline" size={24} color={colors.textColor} />
      </TouchableOpacity>
      <AppDivider />
    </>
  );
}

/**
 * The text takes 90% of the row and the chevron 24, so both fit when the row is at least 240 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  text: { width: '90%' },
});

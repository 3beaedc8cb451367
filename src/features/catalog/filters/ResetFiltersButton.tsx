/*
 * Draws the reset button and leaves the clearing to `handleDiscard`. In the sheet that handler
 * comes straight from the props, so the chips there lose their flags when a new `filters` array
 * arrives.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export const RESET_FILTERS_TEXT = 'Сбросить';

/** Clears every selection and the typed bounds. */
export function ResetFiltersButton({ handleDiscard }: { handleDiscard: () => void }) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={handleDiscard} style={styles.button}>
      <Ionicons name="close" size={18} color={colors.buttonResetColor} />
      <AppText color={colors.buttonResetColor} ml={4}>
        {RESET_FILTERS_TEXT}
      </AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center' },
});

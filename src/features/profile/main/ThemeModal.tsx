/*
 * Shows the theme rows in a card over a dimmed page and reports the pressed one. It holds no
 * state: the parent supplies the visibility and the current label, and applies the choice in
 * `setTheme`. The check mark therefore moves only when the parent passes a new `selectedTheme`.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { themes, type ThemeRow } from '@/core/theme/themes';
import { useTheme } from '@/core/theme/useTheme';
import { AppDivider } from '@/ui/layout/AppDivider';
import { AppText } from '@/ui/text/AppText';
import { AppModal } from '@/ui/screen/AppModal';

export interface ThemeModalProps {
  visible: boolean;
  /** Label of the current theme. */
  selectedTheme: string;
  /**
   * Called for a close request such as the Android back button. Pressing a row does not call it,
   * so closing after a choice is up to the parent.
   */
  hideModal: () => void;
  /**
   * Receives the whole row, as `handleSetTheme` needs the value to pick the palette and the label
   * to store.
   */
  setTheme: (row: ThemeRow) => void;
}

/** The three appearances; the current one carries a check mark. */
export function ThemeModal({ visible, selectedTheme, hideModal, setTheme }: ThemeModalProps) {
  const { colors } = useTheme();
  // The divider comes before every row but the first, so three rows get two lines. The selected
  // row is found by label; a label that matches none leaves all rows unmarked.
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hideModal}
    >
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: colors.newBackgroundColor }]}>
          {themes.map((row, index) => (
            <Fragment key={row.label}>
              {index > 0 ? <AppDivider /> : null}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityState={{ selected: row.label === selectedTheme }}
                onPress={() => setTheme(row)}
                style={styles.row}
              >
                <AppText size={20} fontWeight="medium" color={colors.textColor}>
                  {row.label}
                </AppText>
                {row.label === selectedTheme ? (
                  <Ionicons name="checkmark-outline" size={18} color={brandOrangeColor} />
                ) : null}
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    paddingHorizontal: 16,
    paddingVertical: 50,
    justifyContent: 'center',
  },
  card: { borderRadius: 4, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
});

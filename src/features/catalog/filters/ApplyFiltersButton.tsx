/*
 * Draws the full-width confirm button in a padded footer. It keeps no state and gathers no choices
 * itself: pressing it just calls the submitFilters handler it was given.
 */
import { StyleSheet, View } from 'react-native';

import { brandGreenColor } from '@/core/theme/palettes';
import { ActionButton } from '@/ui/buttons/ActionButton';

export const APPLY_FILTERS_TEXT = 'Применить';

/** The sheet's footer button: takes the toggled choices and the typed bounds. */
export function ApplyFiltersButton({ submitFilters }: { submitFilters: () => void }) {
  return (
    <View style={styles.footer}>
      <ActionButton
        text={APPLY_FILTERS_TEXT}
        onPress={submitFilters}
        background={brandGreenColor}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  button: { height: 40 },
});

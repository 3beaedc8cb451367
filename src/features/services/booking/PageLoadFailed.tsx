/*
 * Shows a centred message with a retry button in place of a list that failed to load.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { RETRY_TEXT } from './bookingTexts';

/** A page list that could not be loaded: what is missing and "Повторить". */
export function PageLoadFailed({ text, onRetry }: { text: string; onRetry: () => void }) {
  // Stacks text over button in a padded panel, unlike the single row of `LoadFailedLine`, which
  // sits between form fields.
  return (
    <View style={styles.panel}>
      <AppText size={16} textAlign="center" mb={16}>
        {text}
      </AppText>
      <ActionButton text={RETRY_TEXT} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  button: { paddingHorizontal: 32 },
});

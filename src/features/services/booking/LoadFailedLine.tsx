/*
 * Draws one row with an error text and a retry button, for use under a field whose list did not
 * load. It holds no state: the parent decides when it appears and what `onRetry` reloads.
 */
import { StyleSheet, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { RETRY_TEXT } from '@/ui/empty/LoadFailed';
import { AppText } from '@/ui/text/AppText';

/** A load the sheet needs did not come through: say so, with a retry. */
export function LoadFailedLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.failed}>
      <AppText size={14} color={colors.discountDeliveryTextColor} style={styles.failedText}>
        {text}
      </AppText>
      <ActionButton
        text={RETRY_TEXT}
        onPress={onRetry}
        background={colors.tertiaryColor}
        color={brandOrangeColor}
        containerStyle={styles.retry}
        style={styles.retryButton}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the button, and `flexShrink: 0` keeps the button
 * at its own size, so a long text wraps.
 */
const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, gap: 12 },
  failedText: { flex: 1 },
  retry: { flexShrink: 0 },
  retryButton: { paddingVertical: 8, paddingHorizontal: 16 },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { AppText } from '../text/AppText';

export const RETRY_TEXT = 'Повторить';

export interface LoadFailedProps {
  /** What could not be loaded, as the user should read it. */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A load that failed: what is missing and "Повторить", so a failure never looks like "nothing here". */
export function LoadFailed({ text, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.panel, style]}>
      <AppText size={16} textAlign="center" mb={16}>
        {text}
      </AppText>
      <ActionButton text={RETRY_TEXT} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  button: { paddingHorizontal: 32 },
});

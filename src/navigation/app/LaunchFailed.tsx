import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';
import { LoadFailed } from '@/ui/empty/LoadFailed';

export const LAUNCH_FAILED_TEXT = 'Не удалось подключиться';

/** In place of the navigator when the launch got no answer; the stored session stays. */
export function LaunchFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.newBackgroundColor }]}>
      <LoadFailed text={LAUNCH_FAILED_TEXT} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexBasis: '100%', alignItems: 'center', justifyContent: 'center' },
});

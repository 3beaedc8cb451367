import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/store/ContextApp';
import { blackColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/** While developer mode is on, names the backend in use at the bottom left, over everything. */
export function EnvironmentPanel() {
  const { state } = useAppContext();
  const { dark } = useTheme();
  if (!state.developerMode) return null;
  const color = dark ? whiteColor : blackColor;
  return (
    // It only informs, so touches go through to whatever lies beneath.
    <View style={styles.label} pointerEvents="none">
      <AppText color={color}>
        Environment:{' '}
        <AppText color={color} fontWeight="bold">
          {state.environment}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 16, bottom: 0, zIndex: 10000, flexDirection: 'row' },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppState } from '@/core/store/initialState';

/** The screen area: keeps the tab bar and the splash credit above the system gesture area. */
export function SafeAreaContainer({ children, state }: { children?: ReactNode; state: AppState }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: state.theme.colors.newBackgroundColor, paddingBottom: insets.bottom },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

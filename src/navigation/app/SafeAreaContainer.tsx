import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen area: keeps the tab bar and the splash credit above the system gesture area. */
export function SafeAreaContainer({
  children,
  backgroundColor,
}: {
  children?: ReactNode;
  backgroundColor: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor, paddingBottom: insets.bottom }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/*
 * What the bottom tabs and the stacks read of '@react-navigation/elements' on the web (see metro.config.js):
 * the library itself, but for a SafeAreaProviderCompat whose frame size comes from layout events
 * (see FrameSizeProvider).
 */
import { useContext, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { FrameSizeProvider } from './FrameSizeProvider';

// The own SafeAreaProviderCompat below takes the place of the library's.
// eslint-disable-next-line import/export
export * from '@react-navigation/elements';

const { width = 0, height = 0 } = Dimensions.get('window');

// As the library's on the web: the window's frame and no insets to start from.
const initialMetrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface SafeAreaProviderCompatProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// eslint-disable-next-line import/export
export function SafeAreaProviderCompat({ children, style }: SafeAreaProviderCompatProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <FrameSizeProvider
      initialFrame={initialMetrics.frame}
      render={({ ref, onLayout }) =>
        insets ? (
          // Insets from above already: no second safe-area provider.
          <View ref={ref} onLayout={onLayout} style={[styles.container, style]}>
            {children}
          </View>
        ) : (
          <SafeAreaProvider initialMetrics={initialMetrics} style={style} onLayout={onLayout}>
            {children}
          </SafeAreaProvider>
        )
      }
    />
  );
}
SafeAreaProviderCompat.initialMetrics = initialMetrics;

const styles = StyleSheet.create({
  container: { flex: 1 },
});

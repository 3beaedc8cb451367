/*
 * Covers the window with a themed layer and a centred loader while loading is true. The size comes
 * from the window dimensions, so it follows rotation and resizing and does not depend on the
 * parent's size.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Z_INDEX_CONSTANTS } from '@/core/theme/styles';
import { useTheme } from '@/core/theme/useTheme';

import { Loader } from './Loader';

export interface LoadScreenProps {
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
}

/** Full-screen busy overlay; not laid out at all while idle, so it never catches touches. */
export function LoadScreen({ loading = false, style, loaderStyle }: LoadScreenProps) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // Stays below the hooks: React needs the same hooks to run on each render, whether idle or
  // loading.
  if (!loading) return null;
  return (
    <View
      testID="load-screen"
      style={[styles.overlay, { width, height, backgroundColor: colors.backgroundColor }, style]}
    >
      <Loader loading style={loaderStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: Z_INDEX_CONSTANTS.loadScreen },
});

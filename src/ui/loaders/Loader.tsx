/*
 * Centres a large activity indicator in a themed box and sets the status bar to match the theme.
 * With loading false the indicator hides, but the box stays in the layout, so a caller that wants
 * the room back has to unmount it.
 */
import {
  ActivityIndicator,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

export interface LoaderProps {
  loading?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Loader({ loading = false, backgroundColor, style }: LoaderProps) {
  const { colors } = useTheme();
  // The override reaches the status bar only; the box keeps the theme colour unless style changes
  // it.
  const background = backgroundColor ?? colors.backgroundColor;
  return (
    <View style={[styles.container, { backgroundColor: colors.backgroundColor }, style]}>
      <StatusBar backgroundColor={background} barStyle={colors.barStyle} />
      <ActivityIndicator
        size="large"
        color={brandOrangeColor}
        animating={loading}
        hidesWhenStopped
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexBasis: '100%', alignItems: 'center', justifyContent: 'center' },
});

/*
 * Shows a product slider's title over a spinner in a block of fixed height. The block and the
 * spinner's layer share one background colour, so the layer does not stand out as a patch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { AppText, type FontWeightName } from '../text/AppText';
import { Spinner } from './Spinner';

export interface ProductsListLoaderProps {
  title?: ReactNode;
  size?: number;
  fontWeight?: FontWeightName;
  style?: StyleProp<ViewStyle>;
  spinnerStyle?: StyleProp<ViewStyle>;
}

/** Placeholder of a product slider while its products load. */
export function ProductsListLoader({
  title,
  size = 18,
  fontWeight = 'bold',
  style,
  spinnerStyle,
}: ProductsListLoaderProps) {
  const { colors } = useTheme();
  const background = colors.textInputBackgroundColor;
  return (
    <View style={[styles.block, { backgroundColor: background }, style]}>
      <AppText size={size} fontWeight={fontWeight}>
        {title}
      </AppText>
      {/* Behind the title so it stays readable. */}
      <Spinner absolute backgroundColor={background} style={[styles.behind, spinnerStyle]} />
    </View>
  );
}

/**
 * The spinner covers the block absolutely and so takes no room from the title. Its own style
 * carries the high loadScreen zIndex; behind is passed in later and lowers it to -1, and without
 * that the opaque layer would hide the title.
 */
const styles = StyleSheet.create({
  block: { height: 462, paddingHorizontal: 16, paddingBottom: 32 },
  behind: { zIndex: -1 },
});

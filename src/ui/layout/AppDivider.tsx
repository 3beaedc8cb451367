/*
 * Draws a hairline in the theme's border colour. It is memoised, so a parent's re-render with the
 * same style object does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

export interface AppDividerProps {
  style?: StyleProp<ViewStyle>;
}

export const AppDivider = memo(function AppDivider({ style }: AppDividerProps) {
  const { colors } = useTheme();
  return <View style={[styles.line, { backgroundColor: colors.newBorderColor }, style]} />;
});

/**
 * Stretching makes the line span a column parent that centres its children.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
});

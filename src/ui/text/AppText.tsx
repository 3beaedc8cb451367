import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from '@/core/theme/useTheme';

import { fontFaceStyle, type FontWeightName } from './fontFamily';
import { getOffset, splitSpacing, type SpacingProps } from './spacing';
import { wholeWords } from './wholeWords';

export { getOffset } from './spacing';
export type { SpacingProps } from './spacing';
export type { FontWeightName } from './fontFamily';

export interface AppTextProps extends Omit<TextProps, 'style'>, SpacingProps {
  fontWeight?: FontWeightName;
  /** Text colour; the theme's text colour when absent. */
  color?: string;
  /** Font size in points; the platform default when absent. */
  size?: number;
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * The app's text. Precedence, weakest first: face and theme colour, then `color`/`size`/
 * `textAlign`, then the caller's `style`, then the spacing shorthands.
 */
export function AppText(props: AppTextProps) {
  const { colors } = useTheme();
  const [spacing, rest] = splitSpacing(props);
  const { fontWeight, color, size, textAlign, style, children, ...textProps } = rest;

  const own: TextStyle = { color: color ?? colors.textColor };
  if (size !== undefined) own.fontSize = size;
  if (textAlign !== undefined) own.textAlign = textAlign;

  return (
    <Text
      {...textProps}
      style={[
        wholeWords,
        fontFaceStyle(fontWeight),
        { color: colors.textColor },
        own,
        style,
        getOffset(spacing),
      ]}
    >
      {children}
    </Text>
  );
}

export interface BaseTextProps {
  fontWeight?: FontWeightName;
  numberOfLines?: number;
  onPress?: TextProps['onPress'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The older text: face and theme colour, then the caller's style; nothing else. */
export const BaseText = memo(function BaseText({
  fontWeight,
  numberOfLines,
  onPress,
  style,
  children,
}: BaseTextProps) {
  const { colors } = useTheme();
  return (
    <Text
      numberOfLines={numberOfLines}
      onPress={onPress}
      style={[wholeWords, fontFaceStyle(fontWeight), { color: colors.textColor }, style]}
    >
      {children}
    </Text>
  );
});

import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

export interface CheckBoxProps {
  checked: boolean;
  /** The box was pressed (and the title too, unless it is a link). */
  onToggle: () => void;
  title?: ReactNode;
  /** Makes the title a link of its own: pressing it calls this instead of toggling. */
  onTitlePress?: () => void;
  underline?: boolean;
  /** Colour of the ticked box; brand orange when absent. */
  checkedColor?: string;
  /** Colour of the empty box; the theme's grey text when absent. */
  uncheckedColor?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

function BoxDrawing({ checked, color, size }: { checked: boolean; color: string; size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'box-ticked' : 'box-empty'}
    >
      {checked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={5} fill={color} />
          <Path
            d="M7 12.5l3.2 3.2L17 8.8"
            fill="none"
            stroke={whiteColor}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={3}
          y={3}
          width={18}
          height={18}
          rx={4.5}
          fill="none"
          stroke={color}
          strokeWidth={2}
        />
      )}
    </Svg>
  );
}

/** A tick box with a title beside it; the title may be a link of its own. */
export function CheckBox({
  checked,
  onToggle,
  title,
  onTitlePress,
  underline = false,
  checkedColor = brandOrangeColor,
  uncheckedColor,
  size = 24,
  style,
}: CheckBoxProps) {
  const { colors } = useTheme();
  const color = checked ? checkedColor : (uncheckedColor ?? colors.greyTextColor);
  const label = typeof title === 'string' ? title : undefined;
  const text = title ? (
    <AppText size={14} style={[styles.title, underline && styles.underline]}>
      {title}
    </AppText>
  ) : null;
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={label}
        hitSlop={8}
        onPress={onToggle}
      >
        <BoxDrawing checked={checked} color={color} size={size} />
      </Pressable>
      {text ? (
        <Pressable
          accessibilityRole={onTitlePress ? 'link' : undefined}
          onPress={onTitlePress ?? onToggle}
          style={styles.titleArea}
        >
          {text}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, marginLeft: 10 },
  title: { lineHeight: 20 },
  underline: { textDecorationLine: 'underline' },
});

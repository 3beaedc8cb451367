/*
 * Draws the chips that the schedule rows are made of. The plain chip knows only its text and its
 * current, busy and disabled flags, while the dated variant maps a schedule item onto them.
 * Choosing and waiting are managed by the row, which passes in the flags and the press handler.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface ChipProps {
  text: string;
  current: boolean;
  /**
   * The text turns transparent instead of being removed, so the chip keeps its width and the row
   * does not shift while the spinner lies over it.
   */
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One bordered chip of a day or interval row. */
export const Chip = memo(function Chip({ text, current, busy, disabled, onPress }: ChipProps) {
  const { colors } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: current, disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, { borderColor: current ? brandOrangeColor : colors.newBorderColor }]}
    >
      <AppText size={16} color={busy ? 'transparent' : undefined}>
        {text}
      </AppText>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size={16} color={brandOrangeColor} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Text and current state are left out because they are derived from `item`.
 */
export interface IntervalItemProps extends Omit<ChipProps, 'text' | 'current'> {
  item: { name: string; label?: string; checked?: boolean };
}

/** A dated schedule's chip: its label, or its name. */
export const IntervalItem = memo(function IntervalItem({ item, ...chip }: IntervalItemProps) {
  // Day chips carry a label, so "31.01.2027" is shown as "31 янв"; interval chips have none and
  // show their name.
  return <Chip text={item.label ?? item.name} current={!!item.checked} {...chip} />;
});

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

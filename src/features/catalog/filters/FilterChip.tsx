/*
 * Draws a single selectable chip whose look follows `selected` alone. It keeps no state, so a
 * press only calls `onPress`, and the chip changes once the parent passes a new flag.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { blackColor, brandGreyColor, brandOrangeColor, whiteColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  /** Shown after the label of an unselected chip, unless it is 0 or absent. */
  count?: number | string;
  onPress: () => void;
}

/** One choice of the filter sheet: orange with a close mark while selected. */
export const FilterChip = memo(function FilterChip({
  label,
  selected,
  count,
  onPress,
}: FilterChipProps) {
  const { colors } = useTheme();
  // `Number` lets a numeric count and one given as text follow the same rule: 7 and '7' both show
  // as (7), while 0 and '0' show nothing. The count itself is kept in its given form for display.
  const shownCount = !selected && count !== undefined && Number(count) !== 0 ? count : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: brandOrangeColor, borderColor: whiteColor }
          : { backgroundColor: colors.textInputBackgroundColor, borderColor: blackColor },
      ]}
    >
      <AppText
        size={14}
        fontWeight={selected ? 'bold' : undefined}
        color={selected ? whiteColor : colors.textColor}
      >
        {label}
        {shownCount !== undefined ? (
          <AppText size={14} color={brandGreyColor}>{` (${shownCount})`}</AppText>
        ) : null}
      </AppText>
      {selected ? (
        <Ionicons name="close" size={14} color={whiteColor} style={styles.close} />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The right and bottom margins make the gaps between chips, since the wrapping rows that hold them
 * set no gap of their own.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  close: { marginLeft: 4 },
});

/*
 * Draws one pressable half and works out its selected state by comparing its title with the chosen
 * text. A press reports the title and changes nothing locally, so the orange border appears only
 * after the parent passes the new text down. Selection and disabling are independent: a disabled
 * half can still be the marked one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';

import { AppText } from '../text/AppText';

export interface SelectVariantsItemProps {
  position: 'left' | 'right';
  title: string;
  icon?: ReactNode;
  disabled?: boolean;
  /** The chosen half's text. */
  selectedDeliveryVariant?: string;
  setSelectedDeliveryVariant: (title: string) => void;
}

/** One half of the two-option switch; only its outer corners are rounded. */
export function SelectVariantsItem({
  position,
  title,
  icon,
  disabled = false,
  selectedDeliveryVariant,
  setSelectedDeliveryVariant,
}: SelectVariantsItemProps) {
  const { colors } = useTheme();
  // Compares the displayed text itself, so a title that changes wording loses its mark until the
  // chosen text changes too.
  const selected = selectedDeliveryVariant === title;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={() => setSelectedDeliveryVariant(title)}
      style={[
        styles.half,
        position === 'left' ? styles.left : styles.right,
        { borderColor: selected ? brandOrangeColor : colors.newBorderColor },
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <AppText size={16}>{title}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The border is 2 wide whether selected or not, so a switch changes its colour without moving the
 * content.
 */
const styles = StyleSheet.create({
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 13,
    borderWidth: 2,
  },
  left: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  right: { borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  disabled: { opacity: 0.5 },
});

/*
 * Lays two halves side by side and gives both the same chosen text and setter, so each half
 * decides for itself whether it is selected. Nothing is stored here: a press reports the half's
 * text, and the marking follows once the caller passes that text back. A text matching neither
 * half leaves both unmarked.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SelectVariantsItem } from './SelectVariantsItem';

export interface SelectVariantsProps {
  /**
   * Both label and identity, so it must differ from `rightText`: equal texts would mark both
   * halves at once.
   */
  leftText: string;
  rightText: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  /** Text of the chosen half. */
  selectedVariant?: string;
  /**
   * Called with the pressed half's text, even when that half is already chosen.
   */
  setSelectedVariant: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** Two-option segmented switch; the choice is the caller's and is named by its text. */
export function SelectVariants({
  leftText,
  rightText,
  leftIcon,
  rightIcon,
  leftDisabled,
  rightDisabled,
  selectedVariant,
  setSelectedVariant,
  style,
}: SelectVariantsProps) {
  return (
    <View style={[styles.row, style]}>
      <SelectVariantsItem
        position="left"
        title={leftText}
        icon={leftIcon}
        disabled={leftDisabled}
        selectedDeliveryVariant={selectedVariant}
        setSelectedDeliveryVariant={setSelectedVariant}
      />
      <SelectVariantsItem
        position="right"
        title={rightText}
        icon={rightIcon}
        disabled={rightDisabled}
        selectedDeliveryVariant={selectedVariant}
        setSelectedDeliveryVariant={setSelectedVariant}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
});

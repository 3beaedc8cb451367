/*
 * Draws one pay system as a radio row with an icon, a name and a mark. A press runs `checkHandler`
 * with the row's id through `useSend`, and the spinner stands in the icon's place meanwhile. The
 * row never marks itself: the parent moves `checked`.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PaySystemModel } from '@/api/order/models';
import { useSend } from '@/core/hooks/useSend';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { nextTurn } from '../stepAlert';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/** Our own drawing for each kind of pay system; the others keep an empty space. */
export function paySystemIcon(id: unknown): IconName | null {
  // Cases are compared strictly as strings: "11" gives the globe, while the number 11 falls
  // through to null.
  switch (id) {
    case '1':
      return 'cash-outline';
    case '10':
      return 'card-outline';
    case '11':
    case '14':
    case '15':
      return 'globe-outline';
    case '17':
    case '18':
      return 'flash-outline';
    default:
      return null;
  }
}

export interface PaySystemCheckboxProps {
  paySystem: PaySystemModel;
  /**
   * Gets the pay system's id, or an empty string when the model has none.
   */
  checkHandler: (id: string) => Promise<void> | void;
  checked: boolean;
}

export const PaySystemCheckbox = memo(function PaySystemCheckbox({
  paySystem,
  checkHandler,
  checked,
}: PaySystemCheckboxProps) {
  const { colors } = useTheme();
  // The row shows its spinner before the handler runs.
  const choice = useSend(() => nextTurn(() => checkHandler(paySystem.id ?? '')));
  const { busy } = choice;
  // Null for an unlisted id, yet such a row still shows the spinner while busy.
  const icon = paySystemIcon(paySystem.id);

  const onPress = () => {
    void choice.run();
  };

  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      accessibilityLabel={paySystem.name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon}>
        {busy ? (
          <ActivityIndicator size={24} color={colors.greyTextColor} />
        ) : icon ? (
          <Ionicons name={icon} size={24} color={colors.greyTextColor} />
        ) : null}
      </View>
      <AppText size={16} numberOfLines={2} style={styles.name}>
        {paySystem.name}
      </AppText>
      <Ionicons
        name={checked ? 'radio-button-on-outline' : 'radio-button-off-outline'}
        size={24}
        color={checked ? brandOrangeColor : colors.newBorderColor}
      />
    </TouchableOpacity>
  );
});

/**
 * The icon slot has a fixed size, so names line up and do not shift when the icon is missing or
 * becomes a spinner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, marginRight: 8 },
});

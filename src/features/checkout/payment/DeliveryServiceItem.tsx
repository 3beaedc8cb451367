/*
 * Draws the lift row and runs the parent's handler when it is pressed. The press goes through
 * `useSend`, whose `busy` flag swaps the tick box for a spinner and disables the row. The tick
 * itself changes only when the parent passes a new `checked`.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSend } from '@/core/hooks/useSend';
import type { Scalar } from '@/core/store/types';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { nextTurn } from '../stepAlert';
import { SquareCheckbox } from './SquareCheckbox';

export interface DeliveryServiceItemProps {
  disabled: boolean;
  value: Scalar;
  checked: boolean;
  /**
   * May return a promise, which is handed on to `useSend` through `nextTurn`.
   */
  checkHandler: () => void | Promise<void>;
}

/** "Подъём на этаж: 300₽" with its tick. */
export const DeliveryServiceItem = memo(function DeliveryServiceItem({
  disabled,
  value,
  checked,
  checkHandler,
}: DeliveryServiceItemProps) {
  const { colors } = useTheme();
  // The row shows its spinner before the handler runs.
  const choice = useSend(() => nextTurn(() => checkHandler()));
  const { busy } = choice;
  // Shared by the row and the tick box, so both start the same tracked run.
  const press = () => {
    void choice.run();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled || busy}
      onPress={press}
      style={[styles.row, disabled && styles.dimmed]}
    >
      <AppText size={16} numberOfLines={2} style={styles.text}>
        {`Подъём на этаж: ${value}₽`}
      </AppText>
      <View>
        {busy ? (
          <ActivityIndicator size={36} color={colors.greyTextColor} />
        ) : (
          <SquareCheckbox checked={checked} disabled={disabled} onPress={press} />
        )}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The flexible text takes the width left over, keeping the box at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dimmed: { opacity: 0.7 },
  text: { flex: 1, marginRight: 8 },
});

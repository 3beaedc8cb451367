/*
 * Shows the "Услуги" block with the lift to the floor: a heading, an optional warning and the row
 * with the tick. It keeps no state, so price, tick and lock come from the parent, and a press goes
 * back to it through `checkHandler`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Scalar } from '@/core/store/types';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

import { DeliveryServiceItem } from './DeliveryServiceItem';
import { LiftToFloorHint } from './LiftToFloorHint';

export interface DeliveryServiceProps {
  visible: boolean;
  /**
   * Has an effect only while `visible` is true, because the warning is drawn inside the block.
   */
  hintVisible: boolean;
  value: Scalar;
  checked: boolean;
  checkHandler: () => void | Promise<void>;
  disabled: boolean;
}

/** The paid lift of a heavy courier order. */
export const DeliveryService = memo(function DeliveryService({
  visible,
  hintVisible,
  value,
  checked,
  checkHandler,
  disabled,
}: DeliveryServiceProps) {
  const { colors } = useTheme();
  // Stays below `useTheme`: hooks have to run on every render, also when the block is hidden.
  if (!visible) return null;
  return (
    <View style={styles.block}>
      <AppText size={18} fontWeight="bold" mb={8}>
        Услуги
      </AppText>
      <LiftToFloorHint visible={hintVisible} />
      <View style={[styles.card, { backgroundColor: colors.infoCardColor }]}>
        <DeliveryServiceItem
          disabled={disabled}
          value={value}
          checked={checked}
          checkHandler={checkHandler}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  card: { borderRadius: 12, paddingHorizontal: 16 },
});

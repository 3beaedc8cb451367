/*
 * Draws prepared rows as a label above its value, for both the info and the payment section of an
 * order. A status row ignores its own value and draws the pill from the order, which is why the
 * order is passed along with the rows.
 */
import { StyleSheet, View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { AppText } from '@/ui/text/AppText';

import type { OrderRow } from './orderRows';

export function OrderInfoRows({ rows, order }: { rows: OrderRow[]; order: UserOrderModel }) {
  const { colors } = useTheme();
  // The label is the React key, so labels must be unique within one list of rows. An empty list
  // draws nothing.
  return rows.map((row) => (
    <View key={row.label} style={styles.row}>
      <AppText size={14} color={colors.greyTextColor} mb={4}>
        {row.label}
      </AppText>
      {row.kind === 'status' ? (
        <StatusOrder statusId={order.statusId} statusName={order.statusName} style={styles.pill} />
      ) : (
        <AppText
          size={16}
          fontWeight={row.kind === 'bonus' || row.tail !== undefined ? 'medium' : undefined}
          color={row.kind === 'bonus' ? brandOrangeColor : undefined}
        >
          {row.value}
          {row.tail !== undefined ? <AppText size={16}>{row.tail}</AppText> : null}
        </AppText>
      )}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  pill: { marginBottom: 0 },
});

/*
 * Draws the sections of an order page: general information, delivery, payment and the items. The
 * first three get label and value rows from the functions in `orderRows` and pass them to `Rows`,
 * which alone decides how each kind looks. The item section takes only its title from there and
 * leaves the list to `OrderInfoItems`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { OrderInfoItems } from '@/ui/cart/OrderInfoItems';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { AppText } from '@/ui/text/AppText';

import { cartLinesTitle, deliveryRows, orderInfoRows, payRows, type OrderRow } from './orderRows';

/**
 * A status row is drawn from the order itself and ignores `row.value`, hence the second prop.
 * Labels serve as keys, so they must not repeat within one section.
 */
function Rows({ rows, order }: { rows: OrderRow[]; order: UserOrderModel }) {
  const { colors } = useTheme();
  // A row with a `tail` shows its value in medium weight and the tail after it in regular. The
  // test is against undefined, so an empty tail still makes the value medium.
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

function Heading({ children }: { children: string }) {
  return (
    <AppText size={16} fontWeight="bold" mt={16} mb={16}>
      {children}
    </AppText>
  );
}

/**
 * `memo` compares props by reference: an order changed in place would not be redrawn, a new object
 * is.
 */
export const OrderInfo = memo(function OrderInfo({
  order,
  userInfo,
}: {
  order: UserOrderModel;
  /**
   * The phone is of unknown type, so anything but a string is passed on as undefined.
   */
  userInfo: { phone?: unknown } | null | undefined;
}) {
  return (
    <Rows
      rows={orderInfoRows(order, typeof userInfo?.phone === 'string' ? userInfo.phone : undefined)}
      order={order}
    />
  );
});

export const OrderDeliveryInfo = memo(function OrderDeliveryInfo({
  order,
}: {
  order: UserOrderModel;
}) {
  return (
    <View>
      <Heading>Доставка</Heading>
      <Rows rows={deliveryRows(order)} order={order} />
    </View>
  );
});

export const OrderPayInfo = memo(function OrderPayInfo({ order }: { order: UserOrderModel }) {
  return (
    <View>
      <Heading>Оплата</Heading>
      <Rows rows={payRows(order)} order={order} />
    </View>
  );
});

/**
 * An order without a cart or items gives an empty list under the title.
 */
export const OrderCartItems = memo(function OrderCartItems({
  order,
  disabled,
}: {
  order: UserOrderModel;
  disabled: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View>
      <AppText size={16} fontWeight="medium" color={colors.greyTextColor} mb={16}>
        {cartLinesTitle(order)}
      </AppText>
      <OrderInfoItems items={order.cart?.items ?? []} disabled={disabled} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
  pill: { marginBottom: 0 },
});

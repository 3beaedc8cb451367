/*
 * Draws one order of the history as a card: the upper part opens the order's page, and the lower
 * part holds the repeat and cancel buttons. Repeating and refreshing are handed in by the list,
 * while the cancel button sends its own request and reports back. After a successful cancel the
 * card sets a status of its own, which changes the pill and removes the cancel button without
 * waiting for the list to load again.
 */
import type { NavigationProp } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { ConvertUtils } from '@/core/helpers/ConvertUtils';
import { formatDate, getFormattedDate } from '@/core/helpers/dates';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { AppText } from '@/ui/text/AppText';

import { autoWidth } from './autoWidth';
import { shortAmount } from './orderRules';
import { UserOrderListItemCancelButton } from './UserOrderListItemCancelButton';

export interface UserOrderListItemProps {
  navigation: NavigationProp<InTabsParamList>;
  order: UserOrderModel;
  /**
   * Takes no argument: the list has already bound it to this order's id.
   */
  repeatOrder: () => void;
  /**
   * Called after a successful cancel; the list passes its refresh here, which asks for page 1
   * again.
   */
  refetchOrders: () => void;
}

/** One order of the history: date, status, number, delivery, sum and its two actions. */
export const UserOrderListItem = memo(function UserOrderListItem({
  navigation,
  order,
  repeatOrder,
  refetchOrders,
}: UserOrderListItemProps) {
  const { colors } = useTheme();
  // Once cancelled here, the card says so whatever a reload reports.
  const [statusOverride, setStatusOverride] = useState<string | undefined>();
  // An order without a creation date skips the formatting and leaves the date part of the heading
  // empty.
  const date = order.createDate ? formatDate(getFormattedDate(order.createDate)) : '';
  // The flag sent with the navigation tells the order page that it was opened from here, so a
  // cancel there puts the history back under it. The upper part is a button of its own and does
  // not enclose the two actions, so pressing one of those does not open the order.
  return (
    <View
      testID={`order-${order.id}`}
      style={[styles.card, { borderColor: colors.newBorderColor }]}
    >
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(Screens.userOrderScreen, { id: order.id, fromOrdersList: true })
        }
        style={[styles.upper, { backgroundColor: colors.infoCardColor }]}
      >
        <View style={styles.left}>
          {/* Wraps before the date rather than cut it when the sum is wide. */}
          <AppText size={18} fontWeight="bold" mb={8}>
            {`Заказ от ${date}`}
          </AppText>
          <StatusOrder statusId={statusOverride ?? order.statusId} />
          <AppText size={16} color={colors.linkColor} mb={4}>{`№ ${order.id ?? ''}`}</AppText>
          <AppText size={16}>
            {ConvertUtils.getDeliveryName(order.deliveryId ?? '', order.deliveryName)}
          </AppText>
        </View>
        <AppText size={20} fontWeight="bold" textAlign="right" style={styles.sum}>
          {`${shortAmount(order.price)} ₽`}
        </AppText>
      </TouchableOpacity>
      <View style={styles.buttons}>
        <ActionButton
          text="Повторить заказ"
          background={colors.iconButtonColor}
          color={colors.textColor}
          onPress={repeatOrder}
          containerStyle={autoWidth.container}
          style={autoWidth.button}
        />
        {statusOverride === undefined ? (
          <UserOrderListItemCancelButton
            order={order}
            onSuccess={(status) => {
              // The cancel changed data the list holds, so the list is loaded again from page 1.
              refetchOrders();
              // Shows the result at once, as the answer to the refresh arrives later. It also
              // makes the condition above false, which takes the cancel button off the card.
              setStatusOverride(status);
            }}
          />
        ) : null}
      </View>
    </View>
  );
});

/**
 * Hiding the overflow cuts the coloured upper part to the card's rounded corners. The sum may not
 * shrink, so a wide one takes its room from the left column, whose text wraps. The buttons wrap
 * onto a second line when both do not fit in one.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 6, marginBottom: 24, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 16 },
  left: { flex: 1, marginRight: 8 },
  sum: { flexShrink: 0 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

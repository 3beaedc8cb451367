/*
 * Lists how and when a just placed order will be delivered, leaving out each block whose data is
 * absent, so an empty record shows just the placeholder name.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserOrderModel } from '@/api/order/models';
import { useTheme } from '@/core/theme/useTheme';
import { AppText } from '@/ui/text/AppText';

/** The delivery facts of a just placed order. */
export const OrderInfo = memo(function OrderInfo({ order }: { order: UserOrderModel }) {
  const { colors } = useTheme();
  const block = (label: string, value: string) => (
    <View>
      <AppText size={14} color={colors.greyTextColor} mt={12}>
        {label}
      </AppText>
      <AppText size={16}>{value}</AppText>
    </View>
  );
  // Address and pickup blocks exclude each other: pickupName wins even when street and house are
  // filled. The address needs both of its parts, and so does the date, so no line ends in a
  // dangling comma.
  return (
    <View>
      <AppText size={16} mt={12}>
        {order.deliveryName || 'Неизвестно'}
      </AppText>
      {order.street && order.house && !order.pickupName
        ? block('Адрес доставки', `${order.street}, ${order.house}`)
        : null}
      {order.pickupName
        ? block('Способ доставки', `Самовывоз из пункта выдачи ${order.pickupName}`)
        : null}
      {order.deliveryInterval && order.deliveryDate
        ? block('Дата и время доставки', `${order.deliveryInterval}, ${order.deliveryDate}`)
        : null}
    </View>
  );
});

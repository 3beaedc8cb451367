/*
 * Shows the amount of a completed booking.
 */
import { StyleSheet, View } from 'react-native';

import { SERVICES_COMPLETE_STATUS } from './bookingStatuses';
import { rub } from './bookingAmounts';
import type { BookingProps } from './bookingProps';
import { BookingInfoRow } from './BookingInfoRow';
import { BookingInfoHeading } from './BookingInfoHeading';

export function ServicePaymentInfo({ service }: BookingProps) {
  // A planned or cancelled booking gets no payment block, even with a price set; a completed one
  // without a price shows "0 ₽".
  if (service.status !== SERVICES_COMPLETE_STATUS) return null;
  return (
    <View style={styles.block}>
      <BookingInfoHeading text="Оплата" />
      <BookingInfoRow label="Сумма">{rub(service.price ?? 0)}</BookingInfoRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

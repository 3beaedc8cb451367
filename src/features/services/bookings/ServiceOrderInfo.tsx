/*
 * Lists the main facts of a booking: status, time, clinic, phone, service and sum. Each fact goes
 * through the shared labelled row, which wraps plain strings in text and takes elements as they
 * are.
 */
import { StyleSheet, View } from 'react-native';

import { convertVetBookingDate } from '@/core/helpers/dates';
import { dialPhone } from '@/core/support/phoneLinks';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { AppText } from '@/ui/text/AppText';

import { hasPrice, sumLabel, rub } from './bookingAmounts';
import type { BookingProps } from './bookingProps';
import { BookingInfoRow } from './BookingInfoRow';

/**
 * Date and clinic rows stay with an empty value when data is missing; phone, service and sum rows
 * disappear. `hasPrice` guards the sum, so a price of '0.00' gives no row. Pressing the phone
 * dials it.
 */
export function ServiceOrderInfo({ service }: BookingProps) {
  return (
    <View style={styles.block}>
      <BookingInfoRow label="Статус заказа">
        <StatusOrder statusId={service.status} />
      </BookingInfoRow>
      <BookingInfoRow label="Дата и время приёма">
        {service.date ? convertVetBookingDate(service.date) : ''}
      </BookingInfoRow>
      <BookingInfoRow label="Клиника">{service.address ?? ''}</BookingInfoRow>
      {service.phone ? (
        <BookingInfoRow label="Телефон">
          <LinkButton text={service.phone} onPress={() => dialPhone(service.phone ?? '')} />
        </BookingInfoRow>
      ) : null}
      {service.service ? <BookingInfoRow label="Услуга">{service.service}</BookingInfoRow> : null}
      <BookingInfoRow label="Статус">{service.status}</BookingInfoRow>
      {hasPrice(service.price) ? (
        <BookingInfoRow label={sumLabel(service.services.length)}>
          <AppText size={16} fontWeight="medium">
            {rub(service.price)}
          </AppText>
        </BookingInfoRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

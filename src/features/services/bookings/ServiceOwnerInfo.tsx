/*
 * Shows the pet and the reason for the visit from the booking, together with the owner's contacts
 * from the user's profile.
 */
import { StyleSheet, View } from 'react-native';

import type { UserProfileModel } from '@/api/profile/models';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';

import { VetBookingPet } from './VetBookingPet';
import type { BookingProps } from './bookingProps';
import { BookingInfoRow } from './BookingInfoRow';
import { BookingInfoHeading } from './BookingInfoHeading';

/**
 * Without a profile only the owner's rows go; the pet row is drawn regardless. Name and email are
 * trimmed first, so blank ones leave no empty row.
 */
export function ServiceOwnerInfo({
  service,
  userInfo,
}: BookingProps & { userInfo: Pick<UserProfileModel, 'name' | 'phone' | 'email'> | undefined }) {
  const name = userInfo?.name?.trim();
  // The phone may be a number, hence String(), but only after the check: String(undefined) would
  // put "+undefined" on the page.
  const phone = userInfo?.phone ? String(userInfo.phone).trim() : '';
  const email = userInfo?.email?.trim();
  return (
    <View style={styles.block}>
      <BookingInfoHeading text="Пациент" />
      <BookingInfoRow label="Питомец">
        <VetBookingPet pet={service.pet} />
      </BookingInfoRow>
      {name ? <BookingInfoRow label="Хозяин">{name}</BookingInfoRow> : null}
      {phone ? (
        <BookingInfoRow label="Телефон">{`+${convertPhoneNumber(phone)}`}</BookingInfoRow>
      ) : null}
      {email ? <BookingInfoRow label="Электронная почта">{email}</BookingInfoRow> : null}
      {service.comment ? (
        <BookingInfoRow label="Причина обращения">{service.comment}</BookingInfoRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

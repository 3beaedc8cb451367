/*
 * Draws one booking as a pressable card: a coloured band with the date, status and pet, then the
 * service, address and schedule. The whole card opens the details, while a booking that canCancel
 * accepts also gets a button for the cancel sheet. Both actions are callbacks from the list, and
 * the card holds no state. It is memoised, so the list should pass stable callbacks to keep
 * unchanged cards from rendering again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { VeterinaryBookingModel, VeterinaryCancelModel } from '@/api/services/models';
import { convertVetBookingDate } from '@/core/helpers/dates';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { AppText } from '@/ui/text/AppText';

import { canCancel } from './bookingStatuses';
import { VetBookingPet } from './VetBookingPet';

export interface UserServicesBookingItemProps {
  item: VeterinaryBookingModel;
  /**
   * Used only to decide whether the cancel button appears; the reasons themselves are shown
   * elsewhere.
   */
  cancelVariants: readonly VeterinaryCancelModel[];
  /**
   * The id may be undefined, because a booking from the backend can lack one, and it is passed on
   * unchecked.
   */
  showCancelModal: (id: string | undefined) => void;
  /**
   * Receives the whole booking and not just its id, since the caller also reads the status.
   */
  openBooking: (item: VeterinaryBookingModel) => void;
}

/** One booking card; a tap outside "Отменить" opens its details. */
export const UserServicesBookingItem = memo(function UserServicesBookingItem({
  item,
  cancelVariants,
  showCancelModal,
  openBooking,
}: UserServicesBookingItemProps) {
  const { colors } = useTheme();
  // The cancel button is nested in the pressable card; the inner one takes the touch, so pressing
  // it does not open the details as well. A missing date leaves the heading blank instead of
  // reaching the converter, and a missing service removes its label along with the value.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`booking-${item.id ?? ''}`}
      onPress={() => openBooking(item)}
      style={[styles.card, { borderColor: colors.newBorderColor }]}
    >
      <View style={[styles.band, { backgroundColor: colors.infoCardColor }]}>
        <View style={styles.when}>
          <AppText size={18} fontWeight="bold" mb={6}>
            {item.date ? convertVetBookingDate(item.date) : ''}
          </AppText>
          <StatusOrder statusId={item.status} />
        </View>
        <VetBookingPet pet={item.pet} />
      </View>
      <View style={styles.body}>
        {item.service ? (
          <>
            <AppText color={colors.greyTextColor}>Услуга</AppText>
            <AppText color={colors.linkColor} mb={8}>
              {item.service}
            </AppText>
          </>
        ) : null}
        <AppText color={colors.greyTextColor}>Приём в клинике</AppText>
        <AppText color={colors.linkColor}>{item.address}</AppText>
        <AppText color={colors.linkColor}>{item.schedule}</AppText>
        {canCancel(item, cancelVariants) ? (
          <ActionButton
            text="Отменить"
            background={colors.iconButtonColor}
            color={colors.textColor}
            onPress={() => showCancelModal(item.id)}
            style={styles.cancel}
            containerStyle={styles.cancelBox}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Hidden overflow clips the band's background to the card's rounded corners. The date column may
 * shrink, so a long date or status wraps and leaves room for the pet.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', marginBottom: 16 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 12,
  },
  when: { flexShrink: 1, marginRight: 8 },
  body: { padding: 12 },
  cancelBox: { alignSelf: 'flex-start', marginTop: 12 },
  cancel: { paddingHorizontal: 24 },
});

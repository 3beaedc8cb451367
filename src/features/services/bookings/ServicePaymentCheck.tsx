/*
 * Closes a booking's page with either its receipt or a cancel button. The completed status selects
 * the receipt; otherwise `canCancel` decides between the button and nothing. The press is passed
 * up through `handleShowCancelModal`, so the cancel sheet itself is handled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import type { VeterinaryCancelModel } from '@/api/services/models';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppText } from '@/ui/text/AppText';

import { canCancel, SERVICES_COMPLETE_STATUS } from './bookingStatuses';
import { rub } from './bookingAmounts';
import type { BookingProps } from './bookingProps';

export function ServicePaymentCheck({
  service,
  cancelVariants,
  handleShowCancelModal,
}: BookingProps & {
  cancelVariants: readonly VeterinaryCancelModel[];
  handleShowCancelModal: () => void;
}) {
  const { colors } = useTheme();
  // Has to come before the cancel check, so that a completed booking ends in its receipt. The
  // total is the booking's price and is not added up from the lines; missing prices read "0 ₽",
  // and a line without an id is keyed by its position.
  if (service.status === SERVICES_COMPLETE_STATUS) {
    return (
      <View style={[styles.check, { backgroundColor: colors.infoCardColor }]}>
        <AppText size={18} fontWeight="bold" mb={12}>
          Чек
        </AppText>
        {service.services.map((line, index) => (
          <View key={line.id ?? `line-${index}`} style={styles.line}>
            <AppText size={14} style={styles.lineName}>
              {line.value ?? ''}
            </AppText>
            <AppText size={14} fontWeight="medium">
              {rub(line.price ?? 0)}
            </AppText>
          </View>
        ))}
        <View style={styles.line}>
          <AppText size={20} fontWeight="bold" color={colors.greyTextColor}>
            Итого
          </AppText>
          <AppText size={20} fontWeight="bold">
            {rub(service.price ?? 0)}
          </AppText>
        </View>
      </View>
    );
  }
  if (!canCancel(service, cancelVariants)) return null;
  return (
    <ActionButton
      text="Отменить"
      background={colors.iconButtonColor}
      color={colors.textColor}
      onPress={handleShowCancelModal}
    />
  );
}

const styles = StyleSheet.create({
  check: { borderRadius: 12, padding: 16, marginBottom: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  lineName: { maxWidth: '70%' },
});

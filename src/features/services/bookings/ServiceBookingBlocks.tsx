/*
 * Builds the blocks of a single booking's page: the order, the pet and its owner, the medical
 * conclusion, the payment and the receipt. Each block works from the booking it is given and keeps
 * no state of its own. Blocks decide themselves whether they appear, so a page can place them all
 * without checking first. The completed status switches on the payment and the receipt; before
 * that, the receipt's place may be taken by the cancel button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VeterinaryBookingModel, VeterinaryCancelModel } from '@/api/services/models';
import { convertVetBookingDate } from '@/core/helpers/dates';
import type { UserProfileModel } from '@/api/profile/models';
import { dialPhone } from '@/core/support/phoneLinks';
import { useTheme } from '@/core/theme/useTheme';
import { ActionButton } from '@/ui/buttons/ActionButton';
import { LinkButton } from '@/ui/buttons/LinkButton';
import { StatusOrder } from '@/ui/orders/StatusOrder';
import { convertPhoneNumber } from '@/ui/text/convertPhoneNumber';
import { AppText } from '@/ui/text/AppText';

import { hasPrice, sumLabel } from './bookingAmounts';
import { canCancel, SERVICES_COMPLETE_STATUS } from './bookingStatuses';
import { VetBookingPet } from './VetBookingPet';

type BookingProps = { service: VeterinaryBookingModel };

/**
 * Takes either a string, which needs a text element around it inside a View, or a ready element
 * such as a link, which goes in untouched.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <AppText size={14} color={colors.greyTextColor} mb={4}>
        {label}
      </AppText>
      {typeof children === 'string' ? <AppText size={16}>{children}</AppText> : children}
    </View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <AppText size={16} fontWeight="bold" mb={12}>
      {text}
    </AppText>
  );
}

/**
 * Prices can be numbers or strings and are printed as they come: 1500 gives "1500 ₽" and '900.00'
 * gives "900.00 ₽", with no rounding or grouping of digits.
 */
const rub = (price: unknown) => `${String(price)} ₽`;

/**
 * Date and clinic keep their rows with an empty value when the data is missing, while phone,
 * service and sum lose the whole row. The sum's caption depends on the number of receipt lines.
 * The phone is defaulted again inside the press handler because TypeScript does not carry the
 * outer check into a callback.
 */
export function ServiceOrderInfo({ service }: BookingProps) {
  return (
    <View style={styles.block}>
      <Row label="Статус заказа">
        <StatusOrder statusId={service.status} />
      </Row>
      <Row label="Дата и время приёма">
        {service.date ? convertVetBookingDate(service.date) : ''}
      </Row>
      <Row label="Клиника">{service.address ?? ''}</Row>
      {service.phone ? (
        <Row label="Телефон">
          <LinkButton text={service.phone} onPress={() => dialPhone(service.phone ?? '')} />
        </Row>
      ) : null}
      {service.service ? <Row label="Услуга">{service.service}</Row> : null}
      <Row label="Статус">{service.status}</Row>
      {hasPrice(service.price) ? (
        <Row label={sumLabel(service.services.length)}>
          <AppText size={16} fontWeight="medium">
            {rub(service.price)}
          </AppText>
        </Row>
      ) : null}
    </View>
  );
}

/**
 * The profile may still be undefined: then the owner's rows are left out, and the pet and the
 * reason for the visit, which come from the booking, are drawn anyway.
 */
export function ServiceOwnerInfo({
  service,
  userInfo,
}: BookingProps & { userInfo: Pick<UserProfileModel, 'name' | 'phone' | 'email'> | undefined }) {
  const name = userInfo?.name?.trim();
  // Checked before String() is applied, since String(undefined) would give the text "undefined"
  // and a row reading "+undefined". A missing phone becomes "", which hides the row.
  const phone = userInfo?.phone ? String(userInfo.phone).trim() : '';
  const email = userInfo?.email?.trim();
  return (
    <View style={styles.block}>
      <Heading text="Пациент" />
      <Row label="Питомец">
        <VetBookingPet pet={service.pet} />
      </Row>
      {name ? <Row label="Хозяин">{name}</Row> : null}
      {phone ? <Row label="Телефон">{`+${convertPhoneNumber(phone)}`}</Row> : null}
      {email ? <Row label="Электронная почта">{email}</Row> : null}
      {service.comment ? <Row label="Причина обращения">{service.comment}</Row> : null}
    </View>
  );
}

/**
 * The conclusion decides for the whole block: recommendations without one are not shown.
 */
export function ServiceMedInfo({ service }: BookingProps) {
  // Trimmed before the check, so a conclusion of line breaks and spaces counts as none, and "\n\n
  // Здоров  \n" is shown as "Здоров".
  const conclusion = service.conclusion?.trim();
  if (!conclusion) return null;
  const recomendations = service.recomendations?.trim();
  return (
    <View style={styles.block}>
      <Heading text="Информация" />
      <Row label="Заключение">{conclusion}</Row>
      {recomendations ? <Row label="Рекомендации">{recomendations}</Row> : null}
    </View>
  );
}

export function ServicePaymentInfo({ service }: BookingProps) {
  // Until the status is the completed one nothing about payment is drawn, even if the booking
  // already has a price.
  if (service.status !== SERVICES_COMPLETE_STATUS) return null;
  return (
    <View style={styles.block}>
      <Heading text="Оплата" />
      <Row label="Сумма">{rub(service.price ?? 0)}</Row>
    </View>
  );
}

/**
 * Has three outcomes: a receipt for a completed booking, a cancel button for one that `canCancel`
 * accepts, and nothing for the rest.
 */
export function ServicePaymentCheck({
  service,
  cancelVariants,
  handleShowCancelModal,
}: BookingProps & {
  cancelVariants: readonly VeterinaryCancelModel[];
  handleShowCancelModal: () => void;
}) {
  const { colors } = useTheme();
  // Tested first, so a completed booking gets its receipt and never reaches the cancel check. The
  // total is the booking's own price, not a sum of the lines, and a missing price reads "0 ₽". A
  // line without an id falls back to its position as the key.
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
  // The reasons take part in the decision along with the booking, as the cancel sheet has to offer
  // them.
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
  block: { marginBottom: 16 },
  row: { marginBottom: 12 },
  check: { borderRadius: 12, padding: 16, marginBottom: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 8,
  },
  lineName: { maxWidth: '70%' },
});

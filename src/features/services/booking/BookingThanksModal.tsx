/*
 * Shows the fixed thank-you message of an accepted booking in a modal; the caller owns visibility,
 * title and closing.
 */
import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { AppText } from '@/ui/text/AppText';

/**
 * Headline and follow-up line are constants, so the sheet reads the same for any service and only
 * `title` differs.
 */
export const BOOKING_ACCEPTED_TEXT = 'Спасибо, ваша заявка принята!';
export const ADMIN_WILL_CALL_TEXT = 'В ближайшее время с вами свяжется наш администратор.';

/** The grooming and training success sheet. */
export function BookingThanksModal({
  title,
  visible,
  closeModal,
}: {
  title: string;
  visible: boolean;
  closeModal: () => void;
}) {
  return (
    <ModalWrapper visible={visible} closeModal={closeModal} title={title}>
      <AppText fontWeight="bold" size={18} mv={12}>
        {BOOKING_ACCEPTED_TEXT}
      </AppText>
      <AppText size={16}>{ADMIN_WILL_CALL_TEXT}</AppText>
    </ModalWrapper>
  );
}

/*
 * Shows the shared booking thanks under the same title as the grooming booking sheet.
 */
import { BookingThanksModal } from '../booking/BookingThanksModal';
import { GROOMING_BOOKING_TITLE } from './BookGroomingModal';

export function BookGroomingSuccessModal(props: { visible: boolean; closeModal: () => void }) {
  return <BookingThanksModal title={GROOMING_BOOKING_TITLE} {...props} />;
}

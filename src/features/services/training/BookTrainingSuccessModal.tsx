/*
 * Shows the shared thanks sheet under the same title as the training booking sheet.
 */
import { BookingThanksModal } from '../booking/BookingThanksModal';
import { TRAINING_BOOKING_TITLE } from './BookTrainingModal';

export function BookTrainingSuccessModal(props: { visible: boolean; closeModal: () => void }) {
  return <BookingThanksModal title={TRAINING_BOOKING_TITLE} {...props} />;
}

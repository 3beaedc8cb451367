import { initialBookingFormBase, type BookingFormBase } from '../booking/bookingForm';

export interface VetBookingForm extends BookingFormBase {
  /** The clinic's id. */
  selectedVet: string;
  /** The reason of the visit. */
  comment: string;
}

export const initialVetBookingForm: VetBookingForm = {
  ...initialBookingFormBase,
  selectedVet: '',
  comment: '',
};

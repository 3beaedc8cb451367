import type { GrumingPetModel } from '@/api/services/models';

import { initialBookingFormBase, type BookingFormBase } from '../booking/bookingForm';
import type { Choice } from '../booking/slotChoices';

export interface GroomingBookingForm extends BookingFormBase {
  /** The salon's id (one "r" short of "grooming", as the backend's form has it). */
  selectedGrroming: string;
  /** The chosen service's id: one, despite the name. */
  selectedServices: string;
}

export const initialGroomingBookingForm: GroomingBookingForm = {
  ...initialBookingFormBase,
  selectedGrroming: '',
  selectedServices: '',
};

/** A breed card's services as the sheet offers them: "Мытьё и сушка - 1200 р". */
export function groomingServiceChoices(card: GrumingPetModel): Choice[] {
  return card.services
    .filter((service) => service.id)
    .map((service) => ({
      label: `${service.name ?? ''} - ${service.price ?? ''} р`,
      value: service.id!,
    }));
}

import type { TrainingServiceModel } from '@/api/services/models';

import { initialBookingFormBase, type BookingFormBase } from '../booking/bookingForm';

export interface TrainingBookingForm extends BookingFormBase {
  /** The training service's id. */
  selectedService: string;
}

export const initialTrainingBookingForm: TrainingBookingForm = {
  ...initialBookingFormBase,
  selectedService: '',
};

const TEST_SERVICE_IDS: readonly unknown[] = [519601, 554638];
const TEST_SERVICE_NAMES: readonly string[] = ['Пробное занятие', 'Консультация кинолога'];

/**
 * The service every first booking goes to: by its id as a number (an id sent as text is not
 * it), or by its exact name.
 */
export function isTestService(service: TrainingServiceModel): boolean {
  const id: unknown = service.id;
  return (
    TEST_SERVICE_IDS.includes(id) ||
    (service.name !== undefined && TEST_SERVICE_NAMES.includes(service.name))
  );
}

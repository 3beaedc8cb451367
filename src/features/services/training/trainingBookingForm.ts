import type { TrainingServiceModel } from '@/api/services/models';
import { sameId } from '@/core/helpers/ConvertUtils';

import { initialBookingFormBase, type BookingFormBase } from '../booking/bookingForm';

export interface TrainingBookingForm extends BookingFormBase {
  /** The training service's id. */
  selectedService: string;
}

export const initialTrainingBookingForm: TrainingBookingForm = {
  ...initialBookingFormBase,
  selectedService: '',
};

const TEST_SERVICE_IDS: readonly number[] = [519601, 554638];
const TEST_SERVICE_NAMES: readonly string[] = ['Пробное занятие', 'Консультация кинолога'];

/**
 * The service every first booking goes to: by its id (compared by value, whether it came as a
 * number or a text), or by its exact name.
 */
export function isTestService(service: TrainingServiceModel): boolean {
  return (
    TEST_SERVICE_IDS.some((id) => sameId(service.id, id)) ||
    (service.name !== undefined && TEST_SERVICE_NAMES.includes(service.name))
  );
}

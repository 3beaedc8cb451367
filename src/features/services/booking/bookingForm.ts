import { useEffect } from 'react';
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

import { convertVetCabinetDateString } from '@/core/helpers/dates';

/** What every booking form holds beside its own fields. */
export interface BookingFormBase {
  acceptPolicy: boolean;
  selectedPet: string;
  selectedDate: string;
  selectedTime: string;
  /** The employee on duty in the chosen hour; not validated. */
  employeeId: string;
  /** The backend's messages, shown above "Отправить". */
  error: string;
}

export const initialBookingFormBase: BookingFormBase = {
  acceptPolicy: true,
  selectedPet: '',
  selectedDate: '',
  selectedTime: '',
  employeeId: '',
  error: '',
};

/** The chosen day and hour, and the employee on duty then, as every booking request sends them. */
export function bookedSlot(entry: BookingFormBase): { date: string; employee_xml_id: string } {
  return {
    date: convertVetCabinetDateString(entry.selectedDate, entry.selectedTime),
    employee_xml_id: entry.employeeId,
  };
}

/** Stores a value; once the form was sent, the field is checked again at once. */
export function setField<F extends FieldValues, N extends Path<F>>(
  form: UseFormReturn<F>,
  name: N,
  value: PathValue<F, N>,
): void {
  form.setValue(name, value, { shouldValidate: form.formState.isSubmitted, shouldTouch: true });
}

/**
 * Another place or service has other free hours: the chosen day and hour go, with their
 * messages, as soon as the choice changes.
 */
export function useClearSlotOnChange<F extends BookingFormBase>(
  form: UseFormReturn<F>,
  choice: readonly string[],
): void {
  const key = choice.join('\u0000');
  useEffect(() => {
    const slotForm = form as unknown as UseFormReturn<BookingFormBase>;
    slotForm.setValue('selectedDate', '');
    slotForm.setValue('selectedTime', '');
    slotForm.setValue('employeeId', '');
    slotForm.clearErrors(['selectedDate', 'selectedTime']);
  }, [form, key]);
}

/** A day was chosen: its hours are offered and no hour is chosen yet. */
export function chooseDay<F extends BookingFormBase>(form: UseFormReturn<F>, day: string): void {
  const slotForm = form as unknown as UseFormReturn<BookingFormBase>;
  setField(slotForm, 'selectedDate', day);
  slotForm.setValue('selectedTime', '', { shouldValidate: slotForm.formState.isSubmitted });
  slotForm.setValue('employeeId', '');
}

/** An hour was chosen: it and the employee on duty then go with the booking. */
export function chooseHour<F extends BookingFormBase>(
  form: UseFormReturn<F>,
  hour: string,
  employeeId: string | undefined,
): void {
  const slotForm = form as unknown as UseFormReturn<BookingFormBase>;
  setField(slotForm, 'selectedTime', hour);
  slotForm.setValue('employeeId', employeeId ?? '');
}

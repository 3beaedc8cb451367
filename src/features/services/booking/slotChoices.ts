import type { VeterinaryCabinetInterval, VeterinaryTimeSlot } from '@/api/services/models';
import { convertDateStringToLocale } from '@/core/helpers/dates';

export interface Choice {
  label: string;
  value: string;
}

/** One choice per day with free hours: "05 марта 2024 г", valued by the day key. */
export function dayChoices(days: readonly VeterinaryCabinetInterval[]): Choice[] {
  return days.map((day) => ({ label: convertDateStringToLocale(day.date), value: day.date }));
}

/** The free hours of the chosen day, in the order the day lists them. */
export function hoursOf(
  days: readonly VeterinaryCabinetInterval[],
  selectedDate: string,
): VeterinaryTimeSlot[] {
  if (!selectedDate) return [];
  return days.find((day) => day.date === selectedDate)?.time ?? [];
}

export function hourChoices(hours: readonly VeterinaryTimeSlot[]): Choice[] {
  return hours.map((slot) => ({ label: slot.value, value: slot.value }));
}

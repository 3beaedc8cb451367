import type { VeterinaryBookingModel } from '@/api/services/models';

export const SERVICES_PLANNED_STATUS = 'Запланирован';
export const SERVICES_COMPLETE_STATUS = 'Состоялся';
export const SUCCESS_STATUS = 'success';

export const CANCEL_FAILED_TEXT = 'Не удалось отменить запись. Попробуйте ещё раз';
export const BOOKINGS_FAILED_TEXT = 'Не удалось загрузить записи';
export const BOOKING_FAILED_TEXT = 'Не удалось загрузить запись';
export const BOOKING_NOT_FOUND_TEXT = 'Запись не найдена';

/** A booking reference from a link: the backend may keep it as a GUID. */
export function isBookingReference(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(value);
}

/** Only a planned booking can be cancelled, and only when the backend gave reasons. */
export function canCancel(booking: VeterinaryBookingModel, reasons: readonly unknown[]): boolean {
  return booking.status === SERVICES_PLANNED_STATUS && reasons.length > 0;
}

/** The pet text is "; "-separated: the name second, the species fourth. */
export function readPetInfo(pet: string | undefined): { name: string; species: string } {
  const parts = (pet ?? '').split('; ');
  return { name: parts[1] ?? '', species: parts[3] ?? '' };
}

/** Planned bookings show no "Отменить" while the reasons to choose from could not be loaded. */
export const CANCEL_REASONS_FAILED_TEXT =
  'Не удалось загрузить причины отмены: отменить запись пока нельзя';

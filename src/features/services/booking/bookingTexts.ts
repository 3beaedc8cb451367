/** Texts the three booking sheets share. */
export const SEND_FAILED_TEXT = 'Не удалось отправить запись. Попробуйте ещё раз';
export const PETS_FAILED_TEXT = 'Не удалось загрузить питомцев';
export const SLOTS_FAILED_TEXT = 'Не удалось загрузить свободное время';
/**
 * Shown only after the slots loaded as an empty list; a failed load shows `SLOTS_FAILED_TEXT` with
 * a retry instead.
 */
export const NO_SLOTS_TEXT = 'Нет свободного времени для записи';
export const ADD_PET_TEXT = 'Добавить нового питомца';
export const SEND_TEXT = 'Отправить';
export const BOOKING_UNAVAILABLE_TEXT = 'Запись временно недоступна';

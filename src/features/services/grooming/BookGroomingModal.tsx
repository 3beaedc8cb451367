/*
 * Lays out the grooming booking form from the state and callbacks held in `sheet`; it keeps no
 * state of its own. Values and errors come from the form, while choices go back through
 * `chooseSalon` and `chooseService`. The breed and the services belong to the card that opened the
 * sheet, so the breed is shown but cannot be changed.
 */
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';

import {
  BookingSheet,
  SheetConsentField,
  SheetPetField,
  SheetSlotFields,
} from '../booking/BookingSheet';
import { choiceSetter } from '../booking/choiceSetter';
import { PlaceField } from '../booking/PlaceField';
import type { GroomingBookingSheet } from './useGroomingBooking';

/**
 * Shared with the thanks modal, so both steps of a booking carry the same heading.
 */
export const GROOMING_BOOKING_TITLE = 'Записаться на груминг';
export const PERSONAL_DATA_CONSENT = 'Согласен на обработку персональных данных';
export const SALONS_FAILED_TEXT = 'Не удалось загрузить груминг-салоны';

/** The grooming booking sheet: pet, the card's breed, salon, service, day, hour and consent. */
export function BookGroomingModal(sheet: GroomingBookingSheet) {
  const { values, form, selectedPetType, services } = sheet;
  const errors = form.formState.errors;
  // Day and hour need both choices: with a salon but no service this is false and the slot fields
  // stay disabled.
  const placeAndService = !!values.selectedGrroming && !!values.selectedServices;
  // Without a breed the picker gets no items and a null value, so it shows its placeholder instead
  // of a blank choice.
  const breed = selectedPetType ?? '';
  return (
    <BookingSheet sheet={sheet} title={GROOMING_BOOKING_TITLE}>
      <SheetPetField sheet={sheet} />
      <DropDownPickerInput<string>
        testID="booking-breed"
        label="Порода"
        placeholder="Выбрать"
        items={breed ? [{ label: breed, value: breed }] : []}
        value={breed || null}
        setValue={() => {}}
        disabled
      />
      <PlaceField
        testID="booking-place"
        label="Адрес груминг-салона"
        placeholder="Выбрать"
        value={values.selectedGrroming}
        errorMessage={errors.selectedGrroming?.message}
        places={sheet.groomings}
        failedText={SALONS_FAILED_TEXT}
        choose={sheet.chooseSalon}
      />
      {services.length > 0 ? (
        <DropDownPickerInput<string>
          testID="booking-service"
          label="Услуга"
          placeholder="Выбрать"
          items={services}
          value={values.selectedServices || null}
          setValue={choiceSetter(values.selectedServices, sheet.chooseService)}
          touched={!!errors.selectedServices}
          errorMessage={errors.selectedServices?.message}
        />
      ) : null}
      <SheetSlotFields sheet={sheet} enabled={placeAndService} />
      <SheetConsentField sheet={sheet} title={PERSONAL_DATA_CONSENT} />
    </BookingSheet>
  );
}

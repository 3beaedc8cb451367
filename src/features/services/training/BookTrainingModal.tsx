/*
 * Lays out the training booking form inside the shared booking sheet. The values, errors, loaded
 * lists and setters all arrive in the one `sheet` object, so this component keeps no state of its
 * own. The school's place is not chosen by the user: it has to be loaded before the slot fields
 * open and sending is allowed.
 */
import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';

import {
  BookingSheet,
  SheetConsentField,
  SheetPetField,
  SheetSlotFields,
} from '../booking/BookingSheet';
import { choiceSetter } from '../booking/choiceSetter';
import { LoadFailedLine } from '../booking/LoadFailedLine';
import { SheetNote } from '../booking/SheetNote';
import { BOOKING_UNAVAILABLE_TEXT } from '../booking/bookingTexts';
import type { TrainingBookingSheet } from './useTrainingBooking';

export const TRAINING_BOOKING_TITLE = 'Записаться';
export const PLACE_FAILED_TEXT = 'Не удалось загрузить адрес школы';
const CONSENT_TEXT = 'Согласен на обработку персональных данных';

/** The training booking sheet: pet, service, day, hour and consent; the place is the school's. */
export function BookTrainingModal(sheet: TrainingBookingSheet) {
  const { values, form, trainings } = sheet;
  const errors = form.formState.errors;
  // The first place is the one that counts, and it needs an id. While it is loading, neither
  // message below shows; a failure shows the retry line; a finished load without an id shows the
  // unavailable note.
  const placeKnown = !!trainings.data?.[0]?.id;
  // Nowhere to book: the places came back empty.
  const unavailable = !placeKnown && !trainings.loading && !trainings.failed;
  const serviceChosen = !!values.selectedService;
  // A service without an id is dropped because the id is the value the picker stores. One without
  // a name stays, with an empty label.
  const items = (sheet.services.data ?? [])
    .filter((service) => service.id)
    .map((service) => ({ label: service.name ?? '', value: service.id! }));
  return (
    <BookingSheet sheet={sheet} title={TRAINING_BOOKING_TITLE} sendDisabled={!placeKnown}>
      <SheetPetField sheet={sheet} />
      <DropDownPickerInput<string>
        testID="booking-service"
        label="Услуга"
        placeholder="Выбрать"
        items={items}
        value={values.selectedService || null}
        setValue={choiceSetter(values.selectedService, sheet.chooseService)}
        disabled={sheet.servicesDropdownDisabled}
        touched={!!errors.selectedService}
        errorMessage={errors.selectedService?.message}
      />
      {trainings.failed ? (
        <LoadFailedLine text={PLACE_FAILED_TEXT} onRetry={trainings.reload} />
      ) : null}
      {unavailable ? <SheetNote>{BOOKING_UNAVAILABLE_TEXT}</SheetNote> : null}
      <SheetSlotFields sheet={sheet} enabled={placeKnown && serviceChosen} />
      <SheetConsentField sheet={sheet} title={CONSENT_TEXT} />
    </BookingSheet>
  );
}

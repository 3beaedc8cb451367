/*
 * Lays out the vet booking form as one sheet whose values, errors, loaded clinics and setters come
 * in through its props, so it keeps no state of its own. The fields run from pet to clinic, then
 * day and hour, comment and consent. Day and hour depend on the clinic: they are enabled once one
 * is chosen.
 */
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';

import {
  BookingSheet,
  SheetConsentField,
  SheetPetField,
  SheetSlotFields,
} from '../booking/BookingSheet';
import { PlaceField } from '../booking/PlaceField';
import { SheetNote } from '../booking/SheetNote';
import type { VetBookingSheet } from './useVetBooking';

export const VET_BOOKING_TITLE = 'Записаться на прием';
export const VET_OPERATIONS_NOTE = 'Запись на операции производится по телефону';
export const VET_VACCINATION_NOTE =
  'Вакцинация производится после предварительной дегельминтизации (за 7-14 дней до процедуры)';
/**
 * Shared with the page's clinics map, which shows the same text when this same load fails.
 */
export const VETS_FAILED_TEXT = 'Не удалось загрузить адреса вет. кабинетов';

/** The vet booking sheet: pet, clinic, day, hour, reason and consent. */
export function BookVetModal(sheet: VetBookingSheet) {
  const { values, form } = sheet;
  const errors = form.formState.errors;
  // An undefined, null or empty clinic counts as not chosen.
  const clinicChosen = !!values.selectedVet;
  return (
    <BookingSheet sheet={sheet} title={VET_BOOKING_TITLE}>
      <SheetNote>{VET_OPERATIONS_NOTE}</SheetNote>
      <SheetNote>{VET_VACCINATION_NOTE}</SheetNote>
      <SheetPetField sheet={sheet} />
      <PlaceField
        testID="booking-place"
        label="Адрес вет. кабинета"
        placeholder="Адрес вет. кабинета"
        value={values.selectedVet}
        errorMessage={errors.selectedVet?.message}
        places={sheet.vets}
        failedText={VETS_FAILED_TEXT}
        choose={sheet.chooseVet}
      />
      <SheetSlotFields sheet={sheet} enabled={clinicChosen} />
      <TextFieldInput
        multiline
        placeholder="Укажите причину обращения"
        value={values.comment}
        setValue={sheet.setComment}
        touched={!!errors.comment}
        errorMessage={errors.comment?.message}
        style={styles.reason}
      />
      <SheetConsentField
        sheet={sheet}
        title="Я принимаю условия политики конфиденциальности"
        openText={sheet.openPrivacyPolicy}
      />
    </BookingSheet>
  );
}

/**
 * Android centres the text of a tall input unless it is aligned to the top. As this is a plain
 * object, `as const` keeps the literal type that the style prop needs.
 */
const styles = { reason: { height: 112, paddingTop: 16, textAlignVertical: 'top' as const } };

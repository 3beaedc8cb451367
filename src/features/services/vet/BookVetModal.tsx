import { ModalWrapper } from '@/ui/screen/ModalWrapper';
import { TextFieldInput } from '@/ui/inputs/TextFieldInput';

import {
  ConsentField,
  PetField,
  PlaceField,
  SendBlock,
  SheetNote,
  SlotFields,
} from '../booking/BookingSheetParts';
import type { VetBookingSheet } from './useVetBooking';

export const VET_BOOKING_TITLE = 'Записаться на прием';
export const VET_OPERATIONS_NOTE = 'Запись на операции производится по телефону';
export const VET_VACCINATION_NOTE =
  'Вакцинация производится после предварительной дегельминтизации (за 7-14 дней до процедуры)';
const VETS_FAILED_TEXT = 'Не удалось загрузить адреса вет. кабинетов';

/** The vet booking sheet: pet, clinic, day, hour, reason and consent. */
export function BookVetModal(sheet: VetBookingSheet) {
  const { values, form, intervals, intervalTime } = sheet;
  const errors = form.formState.errors;
  const clinicChosen = !!values.selectedVet;
  return (
    <ModalWrapper
      visible={sheet.visible}
      closeModal={sheet.closeModal}
      title={VET_BOOKING_TITLE}
      loading={sheet.loading}
    >
      <SheetNote>{VET_OPERATIONS_NOTE}</SheetNote>
      <SheetNote>{VET_VACCINATION_NOTE}</SheetNote>
      <PetField
        label="Питомец для записи на прием"
        value={values.selectedPet}
        errorMessage={errors.selectedPet?.message}
        pets={sheet.pets}
        choose={sheet.choosePet}
        addPet={sheet.openPetEditor}
      />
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
      <SlotFields
        date={values.selectedDate}
        time={values.selectedTime}
        dateError={errors.selectedDate?.message}
        timeError={errors.selectedTime?.message}
        slots={intervals}
        hours={intervalTime}
        dayEnabled={clinicChosen}
        hourEnabled={clinicChosen && !!values.selectedDate}
        dayLabel="Дата приема"
        hourLabel="Время приема"
        chooseDay={sheet.chooseDate}
        chooseHour={sheet.chooseTime}
      />
      <TextFieldInput
        multiline
        placeholder="Укажите причину обращения"
        value={values.comment}
        setValue={sheet.setComment}
        touched={!!errors.comment}
        errorMessage={errors.comment?.message}
        style={styles.reason}
      />
      <ConsentField
        title="Я принимаю условия политики конфиденциальности"
        checked={values.acceptPolicy}
        failed={!!errors.acceptPolicy}
        toggle={sheet.togglePolicy}
        openText={sheet.openPrivacyPolicy}
      />
      <SendBlock error={values.error} onSend={sheet.submit} />
    </ModalWrapper>
  );
}

const styles = { reason: { height: 112, paddingTop: 16, textAlignVertical: 'top' as const } };

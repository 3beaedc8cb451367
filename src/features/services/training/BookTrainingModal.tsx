import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';

import {
  choiceSetter,
  ConsentField,
  LoadFailedLine,
  PetField,
  SendBlock,
  SheetNote,
  SlotFields,
} from '../booking/BookingSheetParts';
import { BOOKING_UNAVAILABLE_TEXT } from '../booking/bookingTexts';
import type { TrainingBookingSheet } from './useTrainingBooking';

export const TRAINING_BOOKING_TITLE = 'Записаться';
const PLACE_FAILED_TEXT = 'Не удалось загрузить адрес школы';
const CONSENT_TEXT = 'Согласен на обработку персональных данных';

/** The training booking sheet: pet, service, day, hour and consent; the place is the school's. */
export function BookTrainingModal(sheet: TrainingBookingSheet) {
  const { values, form, intervals, intervalTime, trainings } = sheet;
  const errors = form.formState.errors;
  const placeKnown = !!trainings.data?.[0]?.id;
  // Nowhere to book: the places came back empty.
  const unavailable = !placeKnown && !trainings.loading && !trainings.failed;
  const serviceChosen = !!values.selectedService;
  const items = (sheet.services.data ?? [])
    .filter((service) => service.id)
    .map((service) => ({ label: service.name ?? '', value: service.id! }));
  return (
    <ModalWrapper
      visible={sheet.visible}
      closeModal={sheet.closeModal}
      title={TRAINING_BOOKING_TITLE}
      loading={sheet.loading}
    >
      <PetField
        label="Питомец для записи на прием"
        value={values.selectedPet}
        errorMessage={errors.selectedPet?.message}
        pets={sheet.pets}
        choose={sheet.choosePet}
        addPet={sheet.openPetEditor}
      />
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
      <SlotFields
        date={values.selectedDate}
        time={values.selectedTime}
        dateError={errors.selectedDate?.message}
        timeError={errors.selectedTime?.message}
        slots={intervals}
        hours={intervalTime}
        dayEnabled={placeKnown && serviceChosen}
        hourEnabled={placeKnown && serviceChosen && !!values.selectedDate}
        dayLabel="Дата приема"
        hourLabel="Время приема"
        chooseDay={sheet.chooseDate}
        chooseHour={sheet.chooseTime}
      />
      <ConsentField
        title={CONSENT_TEXT}
        checked={values.acceptPolicy}
        failed={!!errors.acceptPolicy}
        toggle={sheet.togglePolicy}
      />
      <SendBlock error={values.error} onSend={sheet.submit} disabled={!placeKnown} />
    </ModalWrapper>
  );
}

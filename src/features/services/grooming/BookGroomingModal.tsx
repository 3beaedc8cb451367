import { DropDownPickerInput } from '@/ui/inputs/DropDownPickerInput';
import { ModalWrapper } from '@/ui/screen/ModalWrapper';

import {
  choiceSetter,
  ConsentField,
  PetField,
  PlaceField,
  SendBlock,
  SlotFields,
} from '../booking/BookingSheetParts';
import type { GroomingBookingSheet } from './useGroomingBooking';

export const GROOMING_BOOKING_TITLE = 'Записаться на груминг';
export const PERSONAL_DATA_CONSENT = 'Согласен на обработку персональных данных';
const SALONS_FAILED_TEXT = 'Не удалось загрузить груминг-салоны';

/** The grooming booking sheet: pet, the card's breed, salon, service, day, hour and consent. */
export function BookGroomingModal(sheet: GroomingBookingSheet) {
  const { values, form, intervals, intervalTime, selectedPetType, services } = sheet;
  const errors = form.formState.errors;
  const placeAndService = !!values.selectedGrroming && !!values.selectedServices;
  const breed = selectedPetType ?? '';
  return (
    <ModalWrapper
      visible={sheet.visible}
      closeModal={sheet.closeModal}
      title={GROOMING_BOOKING_TITLE}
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
      <SlotFields
        date={values.selectedDate}
        time={values.selectedTime}
        dateError={errors.selectedDate?.message}
        timeError={errors.selectedTime?.message}
        slots={intervals}
        hours={intervalTime}
        dayEnabled={placeAndService}
        hourEnabled={placeAndService && !!values.selectedDate}
        dayLabel="Дата приема"
        hourLabel="Время приема"
        chooseDay={sheet.chooseDate}
        chooseHour={sheet.chooseTime}
      />
      <ConsentField
        title={PERSONAL_DATA_CONSENT}
        checked={values.acceptPolicy}
        failed={!!errors.acceptPolicy}
        toggle={sheet.togglePolicy}
      />
      <SendBlock error={values.error} onSend={sheet.submit} />
    </ModalWrapper>
  );
}

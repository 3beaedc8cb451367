import type { ReactNode } from 'react';

import { ModalWrapper } from '@/ui/screen/ModalWrapper';

import { ConsentField } from './ConsentField';
import { PetField } from './PetField';
import { SendBlock } from './SendBlock';
import { SlotFields } from './SlotFields';
import type { BookingFormBase } from './bookingForm';
import type { BookingSheetBase } from './useBookingSheet';

// The shared fields read only the common part of a service's form.
type AnySheet = BookingSheetBase<BookingFormBase>;
const common = <F extends BookingFormBase>(sheet: BookingSheetBase<F>) =>
  sheet as unknown as AnySheet;

/** A booking sheet's frame: its own fields, then the answer and "Отправить" at the bottom. */
export function BookingSheet<F extends BookingFormBase>({
  sheet: own,
  title,
  sendDisabled,
  children,
}: {
  sheet: BookingSheetBase<F>;
  title: string;
  sendDisabled?: boolean;
  children: ReactNode;
}) {
  const sheet = common(own);
  return (
    <ModalWrapper
      visible={sheet.visible}
      closeModal={sheet.closeModal}
      title={title}
      loading={sheet.loading}
    >
      {children}
      <SendBlock error={sheet.values.error} onSend={sheet.submit} disabled={sendDisabled} />
    </ModalWrapper>
  );
}

/** The pet to book for, with the way to add one. */
export function SheetPetField<F extends BookingFormBase>(props: { sheet: BookingSheetBase<F> }) {
  const sheet = common(props.sheet);
  return (
    <PetField
      label="Питомец для записи на прием"
      value={sheet.values.selectedPet}
      errorMessage={sheet.form.formState.errors.selectedPet?.message}
      pets={sheet.pets}
      choose={sheet.choosePet}
      addPet={sheet.openPetEditor}
    />
  );
}

/** Day and hour; `enabled` once the sheet knows where (and what) to book. */
export function SheetSlotFields<F extends BookingFormBase>({
  sheet: own,
  enabled,
}: {
  sheet: BookingSheetBase<F>;
  enabled: boolean;
}) {
  const sheet = common(own);
  const { values } = sheet;
  const errors = sheet.form.formState.errors;
  return (
    <SlotFields
      date={values.selectedDate}
      time={values.selectedTime}
      dateError={errors.selectedDate?.message}
      timeError={errors.selectedTime?.message}
      slots={sheet.intervals}
      hours={sheet.intervalTime}
      dayEnabled={enabled}
      hourEnabled={enabled && !!values.selectedDate}
      dayLabel="Дата приема"
      hourLabel="Время приема"
      chooseDay={sheet.chooseDate}
      chooseHour={sheet.chooseTime}
    />
  );
}

/** The consent box; `openText` when its text opens a page of its own. */
export function SheetConsentField<F extends BookingFormBase>({
  sheet: own,
  title,
  openText,
}: {
  sheet: BookingSheetBase<F>;
  title: string;
  openText?: () => void;
}) {
  const sheet = common(own);
  return (
    <ConsentField
      title={title}
      checked={sheet.values.acceptPolicy}
      failed={!!sheet.form.formState.errors.acceptPolicy}
      toggle={sheet.togglePolicy}
      openText={openText}
    />
  );
}

import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import {
  useForm,
  useWatch,
  type DefaultValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

import type { Envelope } from '@/api/http';
import type { PetModel } from '@/api/pets/models';
import type { VeterinaryCabinetInterval, VeterinaryTimeSlot } from '@/api/services/models';
import { useSend } from '@/core/hooks/useSend';
import type { RemoteData } from '@/core/hooks/useRemoteData';
import { analytics } from '@/platform/analytics';

import { chooseDay, chooseHour, setField, type BookingFormBase } from './bookingForm';
import { bookingOutcome } from './bookingOutcome';
import { hoursOf } from './slotChoices';
import type { BookingDetour } from './useBookingDetour';

/** What every booking sheet gets from its page's hook. */
export interface BookingSheetBase<F extends BookingFormBase> extends BookingDetour {
  visible: boolean;
  /** Slots loading or a booking on its way. */
  loading: boolean;
  values: F;
  form: UseFormReturn<F>;
  pets: RemoteData<PetModel[]>;
  intervals: RemoteData<VeterinaryCabinetInterval[]>;
  intervalTime: VeterinaryTimeSlot[];
  choosePet: (id: string) => void;
  chooseDate: (day: string) => void;
  chooseTime: (hour: string) => void;
  togglePolicy: () => void;
  submit: () => void;
  closeModal: () => void;
}

export interface BookingSheetOptions<F extends BookingFormBase> {
  initial: F;
  /** Drops what the sheet holds beside its form (the card's services, a price-list row). */
  clean?: () => void;
  /** Reported once a booking went through. */
  completedEvent: string;
}

/** The sheet's form, and every field as it is now (the form's defaults fill what was never set). */
export function useBookingForm<F extends BookingFormBase>(
  schema: Parameters<typeof yupResolver>[0],
  initial: F,
): { form: UseFormReturn<F>; values: F } {
  const form = useForm<F>({
    resolver: yupResolver(schema) as unknown as Resolver<F>,
    defaultValues: initial as DefaultValues<F>,
  });
  const values = { ...initial, ...useWatch({ control: form.control }) } as F;
  return { form, values };
}

/** The sheet's visibility, its success sheet and the one booking on its way. */
export function useBookingSheet<F extends BookingFormBase>(
  form: UseFormReturn<F>,
  { initial, clean, completedEvent }: BookingSheetOptions<F>,
) {
  const [visible, setVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const slotForm = form as unknown as UseFormReturn<BookingFormBase>;

  const hide = () => {
    clean?.();
    form.reset(initial);
    setVisible(false);
  };

  /** Sends one booking at a time; booked closes the sheet, else the answer shows above "Отправить". */
  const booking = useSend(
    (record: () => Promise<Envelope | undefined>) => {
      slotForm.setValue('error', '');
      return record();
    },
    (answer) => {
      const outcome = bookingOutcome(answer);
      if (outcome.booked) {
        hide();
        setSuccessVisible(true);
        analytics.reportEvent(completedEvent);
      } else {
        slotForm.setValue('error', outcome.error);
      }
    },
  );
  const send = booking.run;
  const sending = booking.busy;

  return {
    visible,
    show: () => setVisible(true),
    hide,
    hideWithoutClean: () => setVisible(false),
    sending,
    send,
    success: { visible: successVisible, closeModal: () => setSuccessVisible(false) },
  };
}

export type BookingSheetState = ReturnType<typeof useBookingSheet>;

export interface BookingSheetParts<F extends BookingFormBase> {
  form: UseFormReturn<F>;
  values: F;
  booking: BookingSheetState;
  detour: BookingDetour;
  pets: RemoteData<PetModel[]>;
  intervals: RemoteData<VeterinaryCabinetInterval[]>;
  events: BookingChoiceEvents;
  /** Sends the checked form. */
  record: (entry: F) => unknown;
}

/** What every sheet gets, put together the same way on every service page (each render). */
export function useBookingSheetBase<F extends BookingFormBase>({
  form,
  values,
  booking,
  detour,
  pets,
  intervals,
  events,
  record,
}: BookingSheetParts<F>): BookingSheetBase<F> {
  const intervalTime = hoursOf(intervals.data ?? [], values.selectedDate);
  return {
    ...detour,
    visible: booking.visible,
    loading: intervals.loading || booking.sending,
    values,
    form,
    pets,
    intervals,
    intervalTime,
    ...bookingChoices(form, intervalTime, events),
    submit: () => void form.handleSubmit(record)(),
    closeModal: booking.hide,
  };
}

export interface BookingChoiceEvents {
  pet: string;
  date: string;
  time: string;
}

/** The pet, day, hour and consent choices every sheet has, each with its service's event. */
export function bookingChoices<F extends BookingFormBase>(
  form: UseFormReturn<F>,
  intervalTime: VeterinaryTimeSlot[],
  events: BookingChoiceEvents,
) {
  const slotForm = form as unknown as UseFormReturn<BookingFormBase>;
  return {
    choosePet: (id: string) => {
      setField(slotForm, 'selectedPet', id);
      analytics.reportEvent(events.pet);
    },
    chooseDate: (day: string) => {
      chooseDay(form, day);
      analytics.reportEvent(events.date);
    },
    chooseTime: (hour: string) => {
      chooseHour(form, hour, intervalTime.find((slot) => slot.value === hour)?.employeeId);
      analytics.reportEvent(events.time);
    },
    togglePolicy: () => setField(slotForm, 'acceptPolicy', !slotForm.getValues('acceptPolicy')),
  };
}

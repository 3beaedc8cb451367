import { yupResolver } from '@hookform/resolvers/yup';
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';

import type { PetModel } from '@/api/pets/models';
import type {
  VeterinaryCabinetInterval,
  VeterinaryClinicModel,
  VeterinaryTimeSlot,
} from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { ServicesEvents } from '@/core/analytics/events';
import { convertVetCabinetDateString } from '@/core/helpers/dates';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookVetServiceValidation } from '@/core/validation/schemas';
import { analytics } from '@/platform/analytics';

import { chooseDay, chooseHour, setField, useClearSlotOnChange } from '../booking/bookingForm';
import { bookingOutcome } from '../booking/bookingOutcome';
import { hoursOf } from '../booking/slotChoices';
import { useBookingDetour, type BookingDetour } from '../booking/useBookingDetour';
import { useBookingPetsData } from '../booking/useBookingPetsData';
import { useGuestRequest } from '../booking/useGuestRequest';
import { useSlotsData } from '../booking/useSlotsData';
import { initialVetBookingForm, type VetBookingForm } from './vetBookingForm';

export interface VetBookingSheet extends BookingDetour {
  visible: boolean;
  /** Slots loading or a booking on its way. */
  loading: boolean;
  values: VetBookingForm;
  form: UseFormReturn<VetBookingForm>;
  pets: RemoteData<PetModel[]>;
  vets: RemoteData<VeterinaryClinicModel[]>;
  intervals: RemoteData<VeterinaryCabinetInterval[]>;
  intervalTime: VeterinaryTimeSlot[];
  choosePet: (id: string) => void;
  chooseVet: (id: string) => void;
  chooseDate: (day: string) => void;
  chooseTime: (hour: string) => void;
  setComment: (text: string) => void;
  togglePolicy: () => void;
  submit: () => void;
  closeModal: () => void;
}

export interface VetBooking {
  /** Starts a booking, for a guest after signing in; `title` is a price-list row's. */
  showBookModal: (title?: string) => void;
  hideBookModal: () => void;
  sheet: VetBookingSheet;
  success: { visible: boolean; closeModal: () => void; sendAgain: () => void };
  pets: RemoteData<PetModel[]>;
  vets: RemoteData<VeterinaryClinicModel[]>;
}

/** Everything the vet page does for its booking sheet. */
export function useVetBooking(profile: boolean): VetBooking {
  const form = useForm<VetBookingForm>({
    resolver: yupResolver(bookVetServiceValidation) as unknown as Resolver<VetBookingForm>,
    defaultValues: initialVetBookingForm,
  });
  // Every field, as it is now (the form's own defaults fill what was never set).
  const values = {
    ...initialVetBookingForm,
    ...useWatch({ control: form.control }),
  } as VetBookingForm;
  const [visible, setVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  // The price-list row the booking started from; it goes in front of the reason.
  const [selectedService, setSelectedService] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const pets = useBookingPetsData();
  const vets = useRemoteData(() => defaultVeterinaryClient.getVeterinarySalons(), []);
  const clinicId = values.selectedVet;
  const intervals = useSlotsData(
    () => defaultVeterinaryClient.getVeterinaryCabinetIntervals(clinicId),
    [clinicId],
  );
  useClearSlotOnChange(form, [clinicId]);
  const intervalTime = hoursOf(intervals.data ?? [], values.selectedDate);

  const latestTitle = useRef(selectedService);
  useLayoutEffect(() => {
    latestTitle.current = selectedService;
  });

  const openSheet = (title?: string) => {
    analytics.reportEvent(ServicesEvents.VetBookButtonPressed);
    setSelectedService(title);
    setVisible(true);
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ title?: string }>((request) => openSheet(request.title));
  const showBookModal = (title?: string) => {
    if (!waitForSignIn({ title })) openSheet(title);
  };

  const hideBookModal = () => {
    setSelectedService(undefined);
    form.reset(initialVetBookingForm);
    setVisible(false);
  };
  const hideBookModalWithoutClean = () => setVisible(false);

  const detour = useBookingDetour(profile, hideBookModalWithoutClean, () =>
    showBookModal(latestTitle.current),
  );

  const showBookSuccessModal = () => {
    hideBookModal();
    setSuccessVisible(true);
  };

  const handleSubmitVet = async (booking: VetBookingForm) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    form.setValue('error', '');
    const title = latestTitle.current;
    const answer = await defaultVeterinaryClient.recordVetClinic({
      comment: title ? `${title} ${booking.comment}` : booking.comment,
      cabinetId: booking.selectedVet,
      pet_id: booking.selectedPet,
      date: convertVetCabinetDateString(booking.selectedDate, booking.selectedTime),
      employee_xml_id: booking.employeeId,
    });
    sendingNow.current = false;
    setSending(false);
    const outcome = bookingOutcome(answer);
    if (outcome.booked) {
      showBookSuccessModal();
      analytics.reportEvent(ServicesEvents.VetBookingComplete);
    } else {
      form.setValue('error', outcome.error);
    }
  };

  const sheet: VetBookingSheet = {
    ...detour,
    visible,
    loading: intervals.loading || sending,
    values,
    form,
    pets,
    vets,
    intervals,
    intervalTime,
    choosePet: (id) => {
      setField(form, 'selectedPet', id);
      analytics.reportEvent(ServicesEvents.VetPetSelected);
    },
    chooseVet: (id) => {
      setField(form, 'selectedVet', id);
      analytics.reportEvent(ServicesEvents.VetAddressSelected, { addressId: id });
    },
    chooseDate: (day) => {
      chooseDay(form, day);
      analytics.reportEvent(ServicesEvents.VetDateSelected);
    },
    chooseTime: (hour) => {
      chooseHour(form, hour, intervalTime.find((slot) => slot.value === hour)?.employeeId);
      analytics.reportEvent(ServicesEvents.VetTimeSelected);
    },
    setComment: (text) => setField(form, 'comment', text),
    togglePolicy: () => setField(form, 'acceptPolicy', !form.getValues('acceptPolicy')),
    submit: () => void form.handleSubmit(handleSubmitVet)(),
    closeModal: hideBookModal,
  };

  return {
    showBookModal,
    hideBookModal,
    sheet,
    success: {
      visible: successVisible,
      closeModal: () => setSuccessVisible(false),
      sendAgain: () => {
        setSuccessVisible(false);
        showBookModal();
      },
    },
    pets,
    vets,
  };
}

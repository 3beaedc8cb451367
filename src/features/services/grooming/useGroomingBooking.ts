import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';

import type { PetModel } from '@/api/pets/models';
import { defaultGrumingClient } from '@/api/services/GrumingClient';
import type {
  GrumingSalonModel,
  VeterinaryCabinetInterval,
  VeterinaryTimeSlot,
} from '@/api/services/models';
import { ServicesEvents } from '@/core/analytics/events';
import { convertVetCabinetDateString } from '@/core/helpers/dates';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookGroomingServiceValidation } from '@/core/validation/schemas';
import { analytics } from '@/platform/analytics';

import { chooseDay, chooseHour, setField, useClearSlotOnChange } from '../booking/bookingForm';
import { bookingOutcome } from '../booking/bookingOutcome';
import { hoursOf, type Choice } from '../booking/slotChoices';
import { useBookingDetour, type BookingDetour } from '../booking/useBookingDetour';
import { useBookingPetsData } from '../booking/useBookingPetsData';
import { useGuestRequest } from '../booking/useGuestRequest';
import { useSlotsData } from '../booking/useSlotsData';
import { initialGroomingBookingForm, type GroomingBookingForm } from './groomingBookingForm';

export interface GroomingBookingSheet extends BookingDetour {
  visible: boolean;
  loading: boolean;
  values: GroomingBookingForm;
  form: UseFormReturn<GroomingBookingForm>;
  pets: RemoteData<PetModel[]>;
  groomings: RemoteData<GrumingSalonModel[]>;
  /** The breed of the card the booking started from. */
  selectedPetType?: string;
  /** That card's services. */
  services: Choice[];
  intervals: RemoteData<VeterinaryCabinetInterval[]>;
  intervalTime: VeterinaryTimeSlot[];
  choosePet: (id: string) => void;
  chooseSalon: (id: string) => void;
  chooseService: (id: string) => void;
  chooseDate: (day: string) => void;
  chooseTime: (hour: string) => void;
  togglePolicy: () => void;
  submit: () => void;
  closeModal: () => void;
}

export interface GroomingBooking {
  /** Starts a booking from a breed card (its services and breed), for a guest after sign-in. */
  openBookModal: (services?: Choice[], breed?: string) => void;
  hideBookModal: () => void;
  sheet: GroomingBookingSheet;
  success: { visible: boolean; closeModal: () => void };
  pets: RemoteData<PetModel[]>;
  groomings: RemoteData<GrumingSalonModel[]>;
}

/** Everything the grooming page does for its booking sheet. */
export function useGroomingBooking(profile: boolean): GroomingBooking {
  const form = useForm<GroomingBookingForm>({
    resolver: yupResolver(
      bookGroomingServiceValidation,
    ) as unknown as Resolver<GroomingBookingForm>,
    defaultValues: initialGroomingBookingForm,
  });
  // Every field, as it is now (the form's own defaults fill what was never set).
  const values = {
    ...initialGroomingBookingForm,
    ...useWatch({ control: form.control }),
  } as GroomingBookingForm;
  const [visible, setVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [services, setServices] = useState<Choice[]>([]);
  const [selectedPetType, setSelectedPetType] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const pets = useBookingPetsData();
  const groomings = useRemoteData(() => defaultGrumingClient.getGrumingSalons(), []);
  const salonId = values.selectedGrroming;
  const serviceId = values.selectedServices;
  const intervals = useSlotsData(
    () => defaultGrumingClient.getGrumingIntervals(salonId, serviceId),
    [salonId, serviceId],
  );
  useClearSlotOnChange(form, [salonId, serviceId]);
  const intervalTime = hoursOf(intervals.data ?? [], values.selectedDate);

  const openSheet = (choices?: Choice[], breed?: string) => {
    if (choices) setServices(choices);
    if (breed) setSelectedPetType(breed);
    analytics.reportEvent(ServicesEvents.GroomingBookButtonPressed);
    setVisible(true);
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ services?: Choice[]; breed?: string }>((request) =>
    openSheet(request.services, request.breed),
  );
  const openBookModal = (choices?: Choice[], breed?: string) => {
    if (!waitForSignIn({ services: choices, breed })) openSheet(choices, breed);
  };

  const hideBookModal = () => {
    setSelectedPetType(undefined);
    setServices([]);
    form.reset(initialGroomingBookingForm);
    setVisible(false);
  };
  const hideBookModalWithoutClean = () => setVisible(false);

  // Back from the pet editor: the same card's breed and services are still there.
  const detour = useBookingDetour(profile, hideBookModalWithoutClean, () => openBookModal());

  const showBookSuccessModal = () => {
    hideBookModal();
    setSuccessVisible(true);
  };

  const handleSubmitGrooming = async (booking: GroomingBookingForm) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    form.setValue('error', '');
    const answer = await defaultGrumingClient.recordGruming({
      pet_id: booking.selectedPet,
      address: booking.selectedGrroming,
      service_id: booking.selectedServices,
      date: convertVetCabinetDateString(booking.selectedDate, booking.selectedTime),
      employee_xml_id: booking.employeeId,
    });
    sendingNow.current = false;
    setSending(false);
    const outcome = bookingOutcome(answer);
    if (outcome.booked) {
      showBookSuccessModal();
      analytics.reportEvent(ServicesEvents.GroomingBookingComplete);
    } else {
      form.setValue('error', outcome.error);
    }
  };

  const sheet: GroomingBookingSheet = {
    ...detour,
    visible,
    loading: intervals.loading || sending,
    values,
    form,
    pets,
    groomings,
    selectedPetType,
    services,
    intervals,
    intervalTime,
    choosePet: (id) => {
      setField(form, 'selectedPet', id);
      analytics.reportEvent(ServicesEvents.GroomingPetSelected);
    },
    chooseSalon: (id) => {
      setField(form, 'selectedGrroming', id);
      analytics.reportEvent(ServicesEvents.GroomingAddressSelected, { addressId: id });
    },
    chooseService: (id) => {
      setField(form, 'selectedServices', id);
      analytics.reportEvent(ServicesEvents.GroomingServiceSelected, { serviceId: id });
    },
    chooseDate: (day) => {
      chooseDay(form, day);
      analytics.reportEvent(ServicesEvents.GroomingDateSelected);
    },
    chooseTime: (hour) => {
      chooseHour(form, hour, intervalTime.find((slot) => slot.value === hour)?.employeeId);
      analytics.reportEvent(ServicesEvents.GroomingTimeSelected);
    },
    togglePolicy: () => setField(form, 'acceptPolicy', !form.getValues('acceptPolicy')),
    submit: () => void form.handleSubmit(handleSubmitGrooming)(),
    closeModal: hideBookModal,
  };

  return {
    openBookModal,
    hideBookModal,
    sheet,
    success: { visible: successVisible, closeModal: () => setSuccessVisible(false) },
    pets,
    groomings,
  };
}

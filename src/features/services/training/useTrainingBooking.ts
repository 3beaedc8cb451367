import { yupResolver } from '@hookform/resolvers/yup';
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type UseFormReturn } from 'react-hook-form';

import type { PetModel } from '@/api/pets/models';
import type {
  TrainingSalonModel,
  TrainingServiceModel,
  VeterinaryCabinetInterval,
  VeterinaryTimeSlot,
} from '@/api/services/models';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { ServicesEvents } from '@/core/analytics/events';
import { convertVetCabinetDateString } from '@/core/helpers/dates';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookTrainingServiceValidation } from '@/core/validation/schemas';
import { analytics } from '@/platform/analytics';

import { chooseDay, chooseHour, setField, useClearSlotOnChange } from '../booking/bookingForm';
import { bookingOutcome } from '../booking/bookingOutcome';
import { hoursOf } from '../booking/slotChoices';
import { useBookingDetour, type BookingDetour } from '../booking/useBookingDetour';
import { useBookingPetsData } from '../booking/useBookingPetsData';
import { useGuestRequest } from '../booking/useGuestRequest';
import { useSlotsData } from '../booking/useSlotsData';
import {
  initialTrainingBookingForm,
  isTestService,
  type TrainingBookingForm,
} from './trainingBookingForm';

export interface TrainingBookingSheet extends BookingDetour {
  visible: boolean;
  loading: boolean;
  values: TrainingBookingForm;
  form: UseFormReturn<TrainingBookingForm>;
  pets: RemoteData<PetModel[]>;
  /** The school's places; bookings go to the first. */
  trainings: RemoteData<TrainingSalonModel[]>;
  services: RemoteData<TrainingServiceModel[]>;
  servicesDropdownDisabled: boolean;
  intervals: RemoteData<VeterinaryCabinetInterval[]>;
  intervalTime: VeterinaryTimeSlot[];
  choosePet: (id: string) => void;
  chooseService: (id: string) => void;
  chooseDate: (day: string) => void;
  chooseTime: (hour: string) => void;
  togglePolicy: () => void;
  submit: () => void;
  closeModal: () => void;
}

export interface TrainingBooking {
  /** Starts a booking (with a service of the catalogue, or none), for a guest after sign-in. */
  showBookModal: (service?: TrainingServiceModel) => void;
  handleSetService: (service?: TrainingServiceModel) => void;
  hideBookModal: () => void;
  sheet: TrainingBookingSheet;
  success: { visible: boolean; closeModal: () => void };
  pets: RemoteData<PetModel[]>;
  trainings: RemoteData<TrainingSalonModel[]>;
  services: RemoteData<TrainingServiceModel[]>;
}

export interface TrainingBookingOptions {
  /** Closes a service's information sheet when a booking starts from it. */
  closeServiceInfo?: () => void;
}

/** Everything the training page does for its booking sheet. */
export function useTrainingBooking(
  profile: boolean,
  { closeServiceInfo }: TrainingBookingOptions = {},
): TrainingBooking {
  const form = useForm<TrainingBookingForm>({
    resolver: yupResolver(
      bookTrainingServiceValidation,
    ) as unknown as Resolver<TrainingBookingForm>,
    defaultValues: initialTrainingBookingForm,
  });
  // Every field, as it is now (the form's own defaults fill what was never set).
  const values = {
    ...initialTrainingBookingForm,
    ...useWatch({ control: form.control }),
  } as TrainingBookingForm;
  const [visible, setVisible] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [servicesDropdownDisabled, setServicesDropdownDisabled] = useState(true);
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const pets = useBookingPetsData();
  const trainings = useRemoteData(() => defaultTrainingClient.getTrainingSalons(), []);
  const services = useRemoteData(() => defaultTrainingClient.getTrainingServices(), []);
  // With no place known there is nothing to ask for and nowhere to book.
  const placeId = trainings.data?.[0]?.id;
  const serviceId = values.selectedService;
  const intervals = useSlotsData(
    () => defaultTrainingClient.getTrainingIntervals(placeId!, serviceId),
    [placeId, serviceId],
  );
  useClearSlotOnChange(form, [placeId ?? '', serviceId]);
  const intervalTime = hoursOf(intervals.data ?? [], values.selectedDate);

  const latest = useRef({ catalogue: services.data, closeServiceInfo });
  useLayoutEffect(() => {
    latest.current = { catalogue: services.data, closeServiceInfo };
  });

  const handleSetService = (service?: TrainingServiceModel) => {
    setServicesDropdownDisabled(true);
    const testService = (latest.current.catalogue ?? []).find(isTestService);
    if (testService) {
      // Every booking goes to the trial service while the catalogue has one.
      setField(form, 'selectedService', testService.id ?? '');
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, {
        serviceId: testService.id,
      });
      return;
    }
    if (service) {
      setField(form, 'selectedService', service.id ?? '');
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, { serviceId: service.id });
    }
    setServicesDropdownDisabled(false);
  };

  const openSheet = (service?: TrainingServiceModel) => {
    handleSetService(service);
    latest.current.closeServiceInfo?.();
    setVisible(true);
    analytics.reportEvent(ServicesEvents.HandlingBookButtonPressed);
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ service?: TrainingServiceModel }>((request) =>
    openSheet(request.service),
  );
  const showBookModal = (service?: TrainingServiceModel) => {
    if (waitForSignIn({ service })) {
      latest.current.closeServiceInfo?.();
      return;
    }
    openSheet(service);
  };

  const hideBookModal = () => {
    form.reset(initialTrainingBookingForm);
    setVisible(false);
  };
  const hideBookModalWithoutClean = () => setVisible(false);

  const detour = useBookingDetour(profile, hideBookModalWithoutClean, () => showBookModal());

  const showBookSuccessModal = () => {
    hideBookModal();
    setSuccessVisible(true);
  };

  const handleSubmitTraining = async (booking: TrainingBookingForm) => {
    if (sendingNow.current || !placeId) return;
    sendingNow.current = true;
    setSending(true);
    form.setValue('error', '');
    const answer = await defaultTrainingClient.recordTraining({
      address: placeId,
      pet_id: booking.selectedPet,
      service_id: booking.selectedService,
      date: convertVetCabinetDateString(booking.selectedDate, booking.selectedTime),
      employee_xml_id: booking.employeeId,
    });
    sendingNow.current = false;
    setSending(false);
    const outcome = bookingOutcome(answer);
    if (outcome.booked) {
      showBookSuccessModal();
      analytics.reportEvent(ServicesEvents.HandlingBookingComplete);
    } else {
      form.setValue('error', outcome.error);
    }
  };

  const sheet: TrainingBookingSheet = {
    ...detour,
    visible,
    loading: intervals.loading || sending,
    values,
    form,
    pets,
    trainings,
    services,
    servicesDropdownDisabled,
    intervals,
    intervalTime,
    choosePet: (id) => {
      setField(form, 'selectedPet', id);
      analytics.reportEvent(ServicesEvents.HandlingPetSelected);
    },
    chooseService: (id) => {
      setField(form, 'selectedService', id);
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, { serviceId: id });
    },
    chooseDate: (day) => {
      chooseDay(form, day);
      analytics.reportEvent(ServicesEvents.HandlingDateSelected);
    },
    chooseTime: (hour) => {
      chooseHour(form, hour, intervalTime.find((slot) => slot.value === hour)?.employeeId);
      analytics.reportEvent(ServicesEvents.HandlingTimeSelected);
    },
    togglePolicy: () => setField(form, 'acceptPolicy', !form.getValues('acceptPolicy')),
    submit: () => void form.handleSubmit(handleSubmitTraining)(),
    closeModal: hideBookModal,
  };

  return {
    showBookModal,
    handleSetService,
    hideBookModal,
    sheet,
    success: { visible: successVisible, closeModal: () => setSuccessVisible(false) },
    pets,
    trainings,
    services,
  };
}

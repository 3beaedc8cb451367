/*
 * Runs the booking of a training service from the button press to the sent record. It loads pets,
 * schools and the catalogue, and asks for slots by the first school and the chosen service.
 * `showBookModal` either parks the request until a guest has signed in or goes straight to
 * `openSheet`, which sets the service, closes the information sheet and shows the booking sheet.
 * Submitting sends the form through the shared sheet logic. The page and the sheet read the same
 * loads, so a retry in one place serves both.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { PetModel } from '@/api/pets/models';
import type { TrainingSalonModel, TrainingServiceModel } from '@/api/services/models';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { ServicesEvents } from '@/core/analytics/events';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookTrainingServiceValidation } from '@/core/validation/schemas';
import { analytics } from '@/platform/analytics';

import { bookedSlot, setField, useClearSlotOnChange } from '../booking/bookingForm';
import { useBookingDetour } from '../booking/useBookingDetour';
import { useBookingPetsData } from '../booking/useBookingPetsData';
import {
  useBookingForm,
  useBookingSheet,
  useBookingSheetBase,
  type BookingSheetBase,
} from '../booking/useBookingSheet';
import { useGuestRequest } from '../booking/useGuestRequest';
import { useSlotsData } from '../booking/useSlotsData';
import {
  initialTrainingBookingForm,
  isTestService,
  type TrainingBookingForm,
} from './trainingBookingForm';

export interface TrainingBookingSheet extends BookingSheetBase<TrainingBookingForm> {
  /** The school's places; bookings go to the first. */
  trainings: RemoteData<TrainingSalonModel[]>;
  services: RemoteData<TrainingServiceModel[]>;
  /**
   * True while the trial service is imposed, so the user cannot change it.
   */
  servicesDropdownDisabled: boolean;
  chooseService: (id: string) => void;
}

export interface TrainingBooking {
  /** Starts a booking (with a service of the catalogue, or none), for a guest after sign-in. */
  showBookModal: (service?: TrainingServiceModel) => void;
  /**
   * Sets the form's service and the lock without opening the sheet.
   */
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
  const { form, values } = useBookingForm(
    bookTrainingServiceValidation,
    initialTrainingBookingForm,
  );
  // Starts locked; `handleSetService` decides anew each time the sheet opens.
  const [servicesDropdownDisabled, setServicesDropdownDisabled] = useState(true);
  const booking = useBookingSheet(form, {
    initial: initialTrainingBookingForm,
    completedEvent: ServicesEvents.HandlingBookingComplete,
  });

  const pets = useBookingPetsData();
  const trainings = useRemoteData(() => defaultTrainingClient.getTrainingSalons(), []);
  const services = useRemoteData(() => defaultTrainingClient.getTrainingServices(), []);
  // With no place known there is nothing to ask for and nowhere to book.
  const placeId = trainings.data?.[0]?.id;
  const serviceId = values.selectedService;
  // A change of place or service asks for slots again. The `!` relies on the loader not being run
  // while there is no place.
  const intervals = useSlotsData(
    () => defaultTrainingClient.getTrainingIntervals(placeId!, serviceId),
    [placeId, serviceId],
  );
  // A slot belongs to one place and service. Without this, a time picked for one service could be
  // sent with another.
  useClearSlotOnChange(form, [placeId ?? '', serviceId]);

  // Keeps the catalogue and the callback of the latest render. A guest's request may open the
  // sheet long after the press, and has to see the catalogue that is loaded by then, not the one
  // from the press.
  const latest = useRef({ catalogue: services.data, closeServiceInfo });
  // Has no dependency list, so it runs after every render, and as a layout effect it is done
  // before the new screen can be pressed.
  useLayoutEffect(() => {
    latest.current = { catalogue: services.data, closeServiceInfo };
  });

  // Locks first and unlocks only at the end, so the trial branch leaves the field locked. With
  // 4202, the trial lesson 4210 and the consultation 4201 in the catalogue, pressing 4202 still
  // selects 4210, the first match. Without a trial service the pressed one is only a starting
  // value.
  const handleSetService = (service?: TrainingServiceModel) => {
    setServicesDropdownDisabled(true);
    // A catalogue that has not loaded counts as one without a trial service.
    const testService = (latest.current.catalogue ?? []).find(isTestService);
    if (testService) {
      // Every booking goes to the trial service while the catalogue has one.
      setField(form, 'selectedService', testService.id ?? '');
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, {
        serviceId: testService.id,
      });
      return;
    }
    // Without a service the field keeps its value and no selection is reported.
    if (service) {
      setField(form, 'selectedService', service.id ?? '');
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, { serviceId: service.id });
    }
    setServicesDropdownDisabled(false);
  };

  // The service is set before the sheet shows, so it opens already filled in, and the information
  // sheet is told to close first so that the two do not compete. The selection event therefore
  // comes before the button event.
  const openSheet = (service?: TrainingServiceModel) => {
    handleSetService(service);
    latest.current.closeServiceInfo?.();
    booking.show();
    analytics.reportEvent(ServicesEvents.HandlingBookButtonPressed);
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ service?: TrainingServiceModel }>((request) =>
    openSheet(request.service),
  );
  // A true result means the request was kept for after the sign-in. Only the information sheet
  // closes then, and the service comes back through `openSheet` later.
  const showBookModal = (service?: TrainingServiceModel) => {
    if (waitForSignIn({ service })) {
      latest.current.closeServiceInfo?.();
      return;
    }
    openSheet(service);
  };

  const hideBookModal = booking.hide;

  // The callback passes no service, so the trial service is set again or, without one, the
  // selected service stays as it is.
  const detour = useBookingDetour(profile, booking.hideWithoutClean, () => showBookModal());

  const handleSubmitTraining = async (entry: TrainingBookingForm) => {
    // Without a school there is no address to book at, so submitting ends here and nothing is
    // sent.
    if (!placeId) return;
    // The slot's fields are spread in last, so date and employee follow pet, service and address
    // in the request.
    await booking.send(() =>
      defaultTrainingClient.recordTraining({
        address: placeId,
        pet_id: entry.selectedPet,
        service_id: entry.selectedService,
        ...bookedSlot(entry),
      }),
    );
  };

  const sheet: TrainingBookingSheet = {
    ...useBookingSheetBase({
      form,
      values,
      booking,
      detour,
      pets,
      intervals,
      events: {
        pet: ServicesEvents.HandlingPetSelected,
        date: ServicesEvents.HandlingDateSelected,
        time: ServicesEvents.HandlingTimeSelected,
      },
      record: handleSubmitTraining,
    }),
    trainings,
    services,
    servicesDropdownDisabled,
    // Needs no check for a trial service, because the field is locked while one is set. A new id
    // also clears the picked slot and loads new ones.
    chooseService: (id) => {
      setField(form, 'selectedService', id);
      analytics.reportEvent(ServicesEvents.HandlingServiceSelected, { serviceId: id });
    },
  };

  return {
    showBookModal,
    handleSetService,
    hideBookModal,
    sheet,
    success: booking.success,
    pets,
    trainings,
    services,
  };
}

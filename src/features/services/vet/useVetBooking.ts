/*
 * Drives booking a clinic visit from the vet page: opening the sheet, filling the form, sending
 * the request and starting another. A start passes the guest check, then stores the price-list
 * title and shows the sheet. The form's clinic decides which intervals are loaded, and sending
 * joins the title, the comment and the chosen slot into one request. The title lives outside the
 * form, in state mirrored to a ref, so a callback kept from an earlier render still reads the
 * current one.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import type { PetModel } from '@/api/pets/models';
import type { VeterinaryClinicModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { ServicesEvents } from '@/core/analytics/events';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookVetServiceValidation } from '@/core/validation/schemas';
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
import { initialVetBookingForm, type VetBookingForm } from './vetBookingForm';

export interface VetBookingSheet extends BookingSheetBase<VetBookingForm> {
  vets: RemoteData<VeterinaryClinicModel[]>;
  chooseVet: (id: string) => void;
  setComment: (text: string) => void;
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
  const { form, values } = useBookingForm(bookVetServiceValidation, initialVetBookingForm);
  // The price-list row the booking started from; it goes in front of the reason.
  const [selectedService, setSelectedService] = useState<string | undefined>(undefined);
  const booking = useBookingSheet(form, {
    initial: initialVetBookingForm,
    // The title is not a form field, so restoring the initial values does not touch it; it has to
    // be cleared separately.
    clean: () => setSelectedService(undefined),
    completedEvent: ServicesEvents.VetBookingComplete,
  });

  const pets = useBookingPetsData();
  const vets = useRemoteData(() => defaultVeterinaryClient.getVeterinarySalons(), []);
  const clinicId = values.selectedVet;
  const intervals = useSlotsData(
    () => defaultVeterinaryClient.getVeterinaryCabinetIntervals(clinicId),
    [clinicId],
  );
  // The intervals belong to one clinic, so a slot picked for the former clinic must not survive a
  // new choice.
  useClearSlotOnChange(form, [clinicId]);

  const latestTitle = useRef(selectedService);
  // Without a dependency list this runs after each render, so the ref follows every change of the
  // title.
  useLayoutEffect(() => {
    latestTitle.current = selectedService;
  });

  const openSheet = (title?: string) => {
    analytics.reportEvent(ServicesEvents.VetBookButtonPressed);
    setSelectedService(title);
    booking.show();
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ title?: string }>((request) => openSheet(request.title));
  const showBookModal = (title?: string) => {
    // A true result means the request, title included, waits for the sign-in and opens through the
    // callback above; opening here as well would skip that wait.
    if (!waitForSignIn({ title })) openSheet(title);
  };

  const hideBookModal = booking.hide;

  const detour = useBookingDetour(profile, booking.hideWithoutClean, () =>
    showBookModal(latestTitle.current),
  );

  const handleSubmitVet = (entry: VetBookingForm) =>
    booking.send(() => {
      // Title "Vaccination" and comment "limping" are sent as "Vaccination limping"; without a
      // title the comment goes unchanged.
      const title = latestTitle.current;
      return defaultVeterinaryClient.recordVetClinic({
        comment: title ? `${title} ${entry.comment}` : entry.comment,
        cabinetId: entry.selectedVet,
        pet_id: entry.selectedPet,
        ...bookedSlot(entry),
      });
    });

  const sheet: VetBookingSheet = {
    ...useBookingSheetBase({
      form,
      values,
      booking,
      detour,
      pets,
      intervals,
      events: {
        pet: ServicesEvents.VetPetSelected,
        date: ServicesEvents.VetDateSelected,
        time: ServicesEvents.VetTimeSelected,
      },
      record: handleSubmitVet,
    }),
    vets,
    chooseVet: (id) => {
      setField(form, 'selectedVet', id);
      analytics.reportEvent(ServicesEvents.VetAddressSelected, { addressId: id });
    },
    setComment: (text) => setField(form, 'comment', text),
  };

  return {
    showBookModal,
    hideBookModal,
    sheet,
    success: {
      ...booking.success,
      // Closes the success modal first, then starts over without a title, so the new request is
      // not tied to the former price-list row.
      sendAgain: () => {
        booking.success.closeModal();
        showBookModal();
      },
    },
    pets,
    vets,
  };
}

/*
 * Holds the state of a grooming booking, from the tap on a breed card to the sent record. Opening
 * stores the card's services and breed beside the form, reports the press and shows the sheet; a
 * guest's request waits for sign-in first. The chosen salon and service decide which slots are
 * loaded, and submitting maps the form to the backend's field names. The pieces shared with other
 * bookings come from the common hooks and are merged into one sheet object.
 */
import { useState } from 'react';

import type { PetModel } from '@/api/pets/models';
import { defaultGrumingClient } from '@/api/services/GrumingClient';
import type { GrumingSalonModel } from '@/api/services/models';
import { ServicesEvents } from '@/core/analytics/events';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';
import { bookGroomingServiceValidation } from '@/core/validation/schemas';
import { analytics } from '@/platform/analytics';

import { bookedSlot, setField, useClearSlotOnChange } from '../booking/bookingForm';
import type { Choice } from '../booking/slotChoices';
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
import { initialGroomingBookingForm, type GroomingBookingForm } from './groomingBookingForm';

export interface GroomingBookingSheet extends BookingSheetBase<GroomingBookingForm> {
  groomings: RemoteData<GrumingSalonModel[]>;
  /** The breed of the card the booking started from. */
  selectedPetType?: string;
  /** That card's services. */
  services: Choice[];
  chooseSalon: (id: string) => void;
  chooseService: (id: string) => void;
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
  const { form, values } = useBookingForm(
    bookGroomingServiceValidation,
    initialGroomingBookingForm,
  );
  const [services, setServices] = useState<Choice[]>([]);
  const [selectedPetType, setSelectedPetType] = useState<string | undefined>(undefined);
  // Services and breed live outside the form, so the form's initial values cannot reset them; this
  // callback clears them as well.
  const booking = useBookingSheet(form, {
    initial: initialGroomingBookingForm,
    clean: () => {
      setSelectedPetType(undefined);
      setServices([]);
    },
    completedEvent: ServicesEvents.GroomingBookingComplete,
  });

  const pets = useBookingPetsData();
  const groomings = useRemoteData(() => defaultGrumingClient.getGrumingSalons(), []);
  // Slots belong to a salon and service pair, so both ids are dependencies of the load. The
  // clearing hook below watches the same two ids and must be kept in step with them, or a slot
  // picked for one pair could stay in the form for another.
  const salonId = values.selectedGrroming;
  const serviceId = values.selectedServices;
  const intervals = useSlotsData(
    () => defaultGrumingClient.getGrumingIntervals(salonId, serviceId),
    [salonId, serviceId],
  );
  useClearSlotOnChange(form, [salonId, serviceId]);

  // Missing arguments leave the stored values alone, which is what lets the sheet reopen with no
  // arguments and still show the same card. An empty services array is truthy and does replace the
  // old one; an empty breed name does not.
  const openSheet = (choices?: Choice[], breed?: string) => {
    if (choices) setServices(choices);
    if (breed) setSelectedPetType(breed);
    analytics.reportEvent(ServicesEvents.GroomingBookButtonPressed);
    booking.show();
  };
  // A guest signs in first; the booking then opens by itself.
  const waitForSignIn = useGuestRequest<{ services?: Choice[]; breed?: string }>((request) =>
    openSheet(request.services, request.breed),
  );
  // A truthy answer means the request was taken to wait for sign-in, so the sheet is not opened
  // now. The card's services and breed travel inside the request, because nothing has been stored
  // yet at that point.
  const openBookModal = (choices?: Choice[], breed?: string) => {
    if (!waitForSignIn({ services: choices, breed })) openSheet(choices, breed);
  };

  const hideBookModal = booking.hide;

  // Back from the pet editor: the same card's breed and services are still there.
  const detour = useBookingDetour(profile, booking.hideWithoutClean, () => openBookModal());

  // The form's names differ from the backend's: the salon id goes out as "address". The slot's
  // fields are spread in last.
  const handleSubmitGrooming = (entry: GroomingBookingForm) =>
    booking.send(() =>
      defaultGrumingClient.recordGruming({
        pet_id: entry.selectedPet,
        address: entry.selectedGrroming,
        service_id: entry.selectedServices,
        ...bookedSlot(entry),
      }),
    );

  // The shared part comes from a hook called inside the literal, so this object must be built on
  // every render and never behind a condition. The fields after the spread would override shared
  // ones of the same name.
  const sheet: GroomingBookingSheet = {
    ...useBookingSheetBase({
      form,
      values,
      booking,
      detour,
      pets,
      intervals,
      events: {
        pet: ServicesEvents.GroomingPetSelected,
        date: ServicesEvents.GroomingDateSelected,
        time: ServicesEvents.GroomingTimeSelected,
      },
      record: handleSubmitGrooming,
    }),
    groomings,
    selectedPetType,
    services,
    chooseSalon: (id) => {
      setField(form, 'selectedGrroming', id);
      analytics.reportEvent(ServicesEvents.GroomingAddressSelected, { addressId: id });
    },
    chooseService: (id) => {
      setField(form, 'selectedServices', id);
      analytics.reportEvent(ServicesEvents.GroomingServiceSelected, { serviceId: id });
    },
  };

  return {
    openBookModal,
    hideBookModal,
    sheet,
    success: booking.success,
    pets,
    groomings,
  };
}

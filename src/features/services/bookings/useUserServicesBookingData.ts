import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { VeterinaryBookingModel, VeterinaryCancelModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { SortUtils } from '@/core/helpers/SortUtils';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';
import { servicesBookInfo, servicesSortData } from '@/ui/services/servicesData';

import { SERVICES_COMPLETE_STATUS, SERVICES_PLANNED_STATUS } from './bookingStatuses';

export interface UserBookings {
  cancelVariants: VeterinaryCancelModel[];
  /** The reasons could not be loaded, so no booking can offer "Отменить" now. */
  cancelFailed: boolean;
  planned: VeterinaryBookingModel[];
  history: VeterinaryBookingModel[];
}

/** The latest day first. */
function latestFirst(list: VeterinaryBookingModel[]): VeterinaryBookingModel[] {
  return [...list].sort((a, b) => SortUtils.sortByDateAsc(a, b));
}

/** Bookings of one service kind, case-blind; the empty value keeps them all. */
export function filterByService(
  list: readonly VeterinaryBookingModel[],
  service: string,
): VeterinaryBookingModel[] {
  if (service === '') return [...list];
  const wanted = service.toLowerCase();
  return list.filter((item) => !!item.service && item.service.toLowerCase() === wanted);
}

/** Side by side: none needs another's answer, so the screen knows within one time limit. */
async function loadBookings(): Promise<UserBookings | undefined> {
  const [cancelVariants, planned, history] = await Promise.all([
    defaultVeterinaryClient.getVetCancelVariants(),
    defaultVeterinaryClient.getVetBookingList(SERVICES_PLANNED_STATUS),
    defaultVeterinaryClient.getVetBookingHistory(SERVICES_COMPLETE_STATUS),
  ]);
  if (!planned || !history) return undefined;
  return {
    // Without reasons nothing offers "Отменить"; the lists still show, and the screen says why.
    cancelVariants: cancelVariants ?? [],
    cancelFailed: !cancelVariants,
    planned: latestFirst(planned),
    history: latestFirst(history),
  };
}

/** The user's bookings, reloaded on every focus behind the spinner; the filter back on "Все". */
export function useUserServicesBookingData() {
  const { state } = useAppContext();
  const signedIn = !state.isNoNumberLoggedIn;
  const [focusRound, setFocusRound] = useState(0);
  const [selectedBookVariant, setSelectedBookVariant] = useState<string>(servicesBookInfo[0]);
  const [selectedService, setSelectedService] = useState('');
  const [modalVisible, setModalVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setSelectedService('');
      setFocusRound((n) => n + 1);
    }, []),
  );

  const bookings = useRemoteData(loadBookings, [focusRound, signedIn], {
    enabled: signedIn && focusRound > 0,
  });

  const planned = bookings.data?.planned;
  const history = bookings.data?.history;
  const data = useMemo(
    () =>
      filterByService(
        (selectedBookVariant === servicesBookInfo[0] ? planned : history) ?? [],
        selectedService,
      ),
    [history, planned, selectedBookVariant, selectedService],
  );

  return {
    signedIn,
    data,
    cancelVariants: bookings.data?.cancelVariants ?? [],
    cancelFailed: bookings.data?.cancelFailed ?? false,
    loading: bookings.loading || (signedIn && focusRound === 0),
    failed: bookings.failed,
    reload: bookings.reload,
    selectedBookVariant,
    setSelectedBookVariant,
    selectedService,
    setSelectedService,
    servicesData: servicesSortData,
    modalVisible,
    showModal: useCallback(() => setModalVisible(true), []),
    hideModal: useCallback(() => setModalVisible(false), []),
  };
}

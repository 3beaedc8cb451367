import type { VeterinaryBookingModel, VeterinaryCancelModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { isRecord } from '@/api/backendRecord';
import { useRemoteData } from '@/core/hooks/useRemoteData';

import { isBookingReference, SERVICES_PLANNED_STATUS } from './bookingStatuses';

export interface BookingInfo {
  booking: VeterinaryBookingModel | null;
  cancelVariants: VeterinaryCancelModel[];
}

export interface BookingInfoParams {
  id?: unknown;
  history?: unknown;
  service?: unknown;
  cancelVariants?: unknown;
}

/** The record the list handed over, when it survived (a reload on the web drops it). */
function handedBooking(params: BookingInfoParams, id: string): VeterinaryBookingModel | undefined {
  const { service } = params;
  if (!isRecord(service) || service.id !== id || typeof service.status !== 'string') {
    return undefined;
  }
  if (!Array.isArray(service.services)) return undefined;
  return service as unknown as VeterinaryBookingModel;
}

function handedReasons(value: unknown): VeterinaryCancelModel[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as VeterinaryCancelModel[]) : undefined;
}

async function loadBooking(id: string, history: boolean): Promise<BookingInfo | undefined> {
  const booking = history
    ? await defaultVeterinaryClient.getVetBooking(id)
    : await defaultVeterinaryClient.getVetBookingItem(id);
  if (booking === undefined) return undefined;
  return { booking, cancelVariants: [] };
}

const loadReasons = () => defaultVeterinaryClient.getVetCancelVariants();

export type BookingInfoData =
  | { notFound: true }
  | {
      notFound?: undefined;
      info: BookingInfo | undefined;
      loading?: boolean;
      failed?: boolean;
      reload?: () => void;
      /** A planned booking whose cancel reasons could not be loaded. */
      cancelFailed: boolean;
      reloadReasons: () => void;
    };

/**
 * One booking by its reference: the list's record when it came along, else loaded by the link's
 * id (a past visit when `history` is there). An id that cannot be a reference asks nothing. The
 * cancel reasons come from the list, else load once the booking is known planned; one whose
 * reasons failed says so (`cancelFailed`) instead of silently offering no "Отменить".
 */
export function useServiceBookingInfoData(
  params: BookingInfoParams,
  signedIn: boolean,
): BookingInfoData {
  const id = isBookingReference(params.id) ? params.id : undefined;
  const history = params.history !== undefined && params.history !== '';
  const handed = id === undefined ? undefined : handedBooking(params, id);
  const handedList = handedReasons(params.cancelVariants);
  const handedReasonsList = handedList?.length ? handedList : undefined;
  const remote = useRemoteData(
    () => (id === undefined ? Promise.resolve(undefined) : loadBooking(id, history)),
    [id, history, signedIn],
    { enabled: signedIn && id !== undefined && handed === undefined, resetOnChange: true },
  );
  const booking = id === undefined ? undefined : (handed ?? remote.data?.booking);
  const planned = booking?.status === SERVICES_PLANNED_STATUS;
  // Only a planned booking can be cancelled, so the reasons wait for the booking's status.
  const reasons = useRemoteData(loadReasons, [id, signedIn], {
    enabled: signedIn && planned && !handedReasonsList,
    resetOnChange: true,
  });
  if (id === undefined) return { notFound: true as const };
  const cancelVariants = planned ? (handedReasonsList ?? reasons.data ?? []) : [];
  const cancel = {
    cancelFailed: planned && !handedReasonsList && reasons.failed && !reasons.data,
    reloadReasons: reasons.reload,
  };
  if (handed) return { info: { booking: handed, cancelVariants }, ...cancel };
  return {
    info: remote.data && { booking: remote.data.booking, cancelVariants },
    loading: remote.loading,
    failed: remote.failed,
    reload: remote.reload,
    ...cancel,
  };
}

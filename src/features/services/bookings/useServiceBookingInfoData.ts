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
  if (booking === null || booking.status !== SERVICES_PLANNED_STATUS) {
    return { booking, cancelVariants: [] };
  }
  const cancelVariants = await defaultVeterinaryClient.getVetCancelVariants();
  return { booking, cancelVariants: cancelVariants ?? [] };
}

/**
 * One booking by its reference: the list's record when it came along, else loaded by the link's
 * id (a past visit when `history` is there). An id that cannot be a reference asks nothing.
 */
export function useServiceBookingInfoData(params: BookingInfoParams, signedIn: boolean) {
  const id = isBookingReference(params.id) ? params.id : undefined;
  const history = params.history !== undefined && params.history !== '';
  const handed = id === undefined ? undefined : handedBooking(params, id);
  const remote = useRemoteData(
    () => (id === undefined ? Promise.resolve(undefined) : loadBooking(id, history)),
    [id, history, signedIn],
    { enabled: signedIn && id !== undefined && handed === undefined, resetOnChange: true },
  );
  if (id === undefined) return { notFound: true as const };
  if (handed) {
    return {
      info: { booking: handed, cancelVariants: handedReasons(params.cancelVariants) ?? [] },
    };
  }
  return {
    info: remote.data,
    loading: remote.loading,
    failed: remote.failed,
    reload: remote.reload,
  };
}

import type { VeterinaryCabinetInterval } from '@/api/services/models';
import { useRemoteData, type RemoteData } from '@/core/hooks/useRemoteData';

/**
 * The free days and hours of a place (and service). Asked whenever the choice changes; an answer
 * for a choice that was changed or cleared meanwhile is dropped, and the old choice's days are
 * not shown while the new ones load.
 */
export function useSlotsData(
  load: () => Promise<VeterinaryCabinetInterval[] | undefined>,
  choice: readonly (string | undefined)[],
): RemoteData<VeterinaryCabinetInterval[]> {
  return useRemoteData(load, choice, {
    enabled: choice.every(Boolean),
    resetOnChange: true,
  });
}

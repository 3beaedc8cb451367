import type { VeterinaryClinicModel } from '@/api/services/models';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { isDigitsId } from '@/core/helpers/digitsId';
import { useRemoteData } from '@/core/hooks/useRemoteData';

export type VetPageState =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'notFound' }
  | { kind: 'clinic'; clinic: VeterinaryClinicModel };

const NOT_FOUND = { found: false } as const;

/** The clinic page's one clinic: loaded by `vetId`, or the record handed over without one. */
export function useVetData(
  vetId: string | number | undefined,
  item: VeterinaryClinicModel | undefined,
): VetPageState {
  const byId = vetId !== undefined && vetId !== '';
  const valid = byId && isDigitsId(vetId);
  const remote = useRemoteData(
    async () => {
      const clinic = await defaultVeterinaryClient.getVeterinaryClinic(vetId!);
      // The backend knows no clinic of this id: an answer, not a failure.
      return clinic === null ? NOT_FOUND : clinic;
    },
    [vetId],
    { enabled: valid },
  );
  if (!byId) return item ? { kind: 'clinic', clinic: item } : { kind: 'notFound' };
  if (!valid) return { kind: 'notFound' };
  if (remote.loading) return { kind: 'loading' };
  if (remote.failed || !remote.data) return { kind: 'failed', retry: remote.reload };
  if ('found' in remote.data) return { kind: 'notFound' };
  return { kind: 'clinic', clinic: remote.data };
}

import { defaultGrumingClient } from '@/api/services/GrumingClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';

/** The grooming breed cards, loaded once per page. */
export function useGroomingCardsData() {
  return useRemoteData(() => defaultGrumingClient.getGrumingPets(), []);
}

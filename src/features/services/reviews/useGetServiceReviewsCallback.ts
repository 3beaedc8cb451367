/*
 * Maps a service's display name to a function that requests one page of its reviews from the
 * matching API client. `useReviewPages` takes that function as its loader, so which function is
 * returned, and whether it is the same one as before, both matter.
 */
import { useMemo } from 'react';

import { defaultGrumingClient } from '@/api/services/GrumingClient';
import type { ReviewPage } from '@/api/services/models';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { servicesNames } from '@/ui/services/servicesData';

export type ReviewPageLoad = (page: number, perPage: number) => Promise<ReviewPage | undefined>;

/**
 * One shared function for unmatched names; its undefined answer leaves `useReviewPages` without a
 * page 1.
 */
const noReviews: ReviewPageLoad = async () => undefined;

/** The review-page request of the service of that display name; nothing for any other name. */
export function useGetServiceReviewsCallback({ service }: { service?: string }): ReviewPageLoad {
  // Memoized on the name because `useReviewPages` lists the loader as a dependency of its page 1
  // request; a fresh closure on each render would look like a new source.
  return useMemo(() => {
    switch (service) {
      case servicesNames.vet:
        return (page, perPage) => defaultVeterinaryClient.getVetReviews(page, perPage);
      case servicesNames.gruming:
        return (page, perPage) => defaultGrumingClient.getGrumingReviews(page, perPage);
      case servicesNames.training:
        return (page, perPage) => defaultTrainingClient.getTrainingReviews(page, perPage);
      default:
        return noReviews;
    }
  }, [service]);
}

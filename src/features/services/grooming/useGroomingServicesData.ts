import { useCallback, useState } from 'react';

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultGrumingClient } from '@/api/services/GrumingClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * The grooming page's first load, one after another (the salons come with the booking sheet):
 * reviews, breed cards, masters, then the city's map region. Only the cards report a failure, so
 * their block can offer "Повторить"; another failed block is left out.
 */
export function useGroomingServicesData() {
  const { userInfo } = useAppContext().state;
  const page = useRemoteData(async () => {
    const reviews = await defaultGrumingClient.getGrumingReviews();
    const catalog = await defaultGrumingClient.getGrumingPets();
    const specialists = await defaultGrumingClient.getGrumingListSpecialists();
    const region = await DadataClient.getCityLocation(userInfo);
    return { reviews: reviews?.reviews ?? [], catalog, specialists: specialists ?? [], region };
    // Once, when the page opens.
  }, []);
  const [retry, setRetry] = useState(0);
  const retried = useRemoteData(() => defaultGrumingClient.getGrumingPets(), [retry], {
    enabled: retry > 0,
  });
  const catalog = retry > 0 ? retried.data : page.data?.catalog;
  return {
    loading: page.loading,
    reviews: page.data?.reviews,
    specialists: page.data?.specialists,
    region: page.data?.region ?? undefined,
    catalog,
    catalogLoading: retry > 0 && retried.loading,
    catalogFailed: retry > 0 ? retried.failed : !page.loading && !catalog,
    reloadCatalog: useCallback(() => setRetry((n) => n + 1), []),
  };
}

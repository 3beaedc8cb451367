import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultGrumingClient } from '@/api/services/GrumingClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

import { useFirstLoad } from '../common/useFirstLoad';

const loadReviews = async () => (await defaultGrumingClient.getGrumingReviews())?.reviews;
const loadCatalog = () => defaultGrumingClient.getGrumingPets();
const loadSpecialists = () => defaultGrumingClient.getGrumingListSpecialists();

/**
 * The grooming page's own blocks, side by side, each with its own failure and "Повторить" (the
 * salons come with the booking sheet): reviews, breed cards, masters, the city's map region.
 */
export function useGroomingServicesData() {
  const { userInfo } = useAppContext().state;
  const reviews = useRemoteData(loadReviews, []);
  const catalog = useRemoteData(loadCatalog, []);
  const specialists = useRemoteData(loadSpecialists, []);
  const region = useRemoteData(() => DadataClient.getCityLocation(userInfo), []);
  const loading = useFirstLoad(reviews, catalog, specialists, region);
  return {
    loading,
    reviews,
    specialists,
    region: region.data,
    catalog: catalog.data,
    catalogLoading: catalog.loading,
    catalogFailed: catalog.failed && !catalog.data,
    reloadCatalog: catalog.reload,
  };
}

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

import { useFirstLoad } from '../common/useFirstLoad';

const loadReviews = async () => (await defaultTrainingClient.getTrainingReviews())?.reviews;
const loadSpecialists = () => defaultTrainingClient.getTrainigListSpecialists();

/**
 * The training page's own blocks, side by side, each with its own failure (the places and
 * services come with the booking sheet): reviews, specialists, the city's map region.
 */
export function useTrainingServicesData() {
  const { userInfo } = useAppContext().state;
  const reviews = useRemoteData(loadReviews, []);
  const specialists = useRemoteData(loadSpecialists, []);
  const region = useRemoteData(() => DadataClient.getCityLocation(userInfo), []);
  const loading = useFirstLoad(reviews, specialists, region);
  return { loading, reviews, specialists, region: region.data };
}

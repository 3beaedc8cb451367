import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultTrainingClient } from '@/api/services/TrainingClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * The training page's own first load, one after another (the places and services come with the
 * booking sheet): reviews, specialists, the city's map region. A failed block is left out.
 */
export function useTrainingServicesData() {
  const { userInfo } = useAppContext().state;
  return useRemoteData(async () => {
    const reviews = await defaultTrainingClient.getTrainingReviews();
    const specialists = await defaultTrainingClient.getTrainigListSpecialists();
    const region = await DadataClient.getCityLocation(userInfo);
    return { reviews: reviews?.reviews ?? [], specialists: specialists ?? [], region };
    // Once, when the page opens.
  }, []);
}

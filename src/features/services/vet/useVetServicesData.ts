import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

/**
 * The vet page's first load, one request after another: the city's map region, the first page of
 * reviews, the vets, the price list. A list that fails is left empty (its block stays out); the
 * page shows either way. The bookable clinics come with the booking sheet's data.
 */
export function useVetServicesData() {
  const { userInfo } = useAppContext().state;
  return useRemoteData(async () => {
    const region = await DadataClient.getCityLocation(userInfo);
    const reviews = await defaultVeterinaryClient.getVetReviews();
    const specialists = await defaultVeterinaryClient.getVeterinaryListSpecialists();
    const services = await defaultVeterinaryClient.getVeterinaryListServices();
    return {
      region,
      reviews: reviews?.reviews ?? [],
      specialists: specialists ?? [],
      services: services ?? [],
    };
    // Once, when the page opens.
  }, []);
}

import { DadataClient } from '@/api/dadata/DadataClient';
import { defaultVeterinaryClient } from '@/api/services/VeterinaryClient';
import { useRemoteData } from '@/core/hooks/useRemoteData';
import { useAppContext } from '@/core/store/ContextApp';

import { useFirstLoad } from '../common/useFirstLoad';

const loadReviews = async () => (await defaultVeterinaryClient.getVetReviews())?.reviews;
const loadSpecialists = () => defaultVeterinaryClient.getVeterinaryListSpecialists();
const loadServices = () => defaultVeterinaryClient.getVeterinaryListServices();

/**
 * The vet page's own blocks, each loaded once when the page opens, side by side (none needs
 * another's answer, so the page knows within one time limit what failed): the city's map region,
 * the first page of reviews, the vets, the price list. Each block reports its own failure and
 * reloads alone. The bookable clinics come with the booking sheet's data.
 */
export function useVetServicesData() {
  const { userInfo } = useAppContext().state;
  const region = useRemoteData(() => DadataClient.getCityLocation(userInfo), []);
  const reviews = useRemoteData(loadReviews, []);
  const specialists = useRemoteData(loadSpecialists, []);
  const services = useRemoteData(loadServices, []);
  const loading = useFirstLoad(region, reviews, specialists, services);
  // Without the city's region the map opens on its default place.
  return { loading, region: region.data, reviews, specialists, services };
}

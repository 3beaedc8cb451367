/*
 * Renders one item per entry of the vet info list, in list order.
 */
import { vetInfoData } from '@/ui/services/servicesData';

import { VetServicesInfoItem } from './VetServicesInfoItem';

export function RenderVetSerivesInfo() {
  return (
    <>
      {vetInfoData.map((item) => (
        <VetServicesInfoItem key={item.id} item={item} />
      ))}
    </>
  );
}

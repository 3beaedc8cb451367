import { memo } from 'react';

import type { ServicePlaceModel } from '@/api/services/models';
import type { MapRegion } from '@/ui/maps/mapRegion';

import { useOpenClinic } from '../clinics/useOpenClinic';
import { VetServicesMap } from '../vet/VetServicesMap';

/** "Наш адрес": the school's places; a callout opens the place's page in this tab. */
export const TrainingServicesMap = memo(function TrainingServicesMap({
  initialRegion,
  trainings,
}: {
  initialRegion?: MapRegion;
  trainings: readonly ServicePlaceModel[];
}) {
  const openClinic = useOpenClinic();
  return (
    <VetServicesMap
      title="Наш адрес"
      initialRegion={initialRegion}
      vets={trainings}
      onPressStoreInfo={openClinic}
    />
  );
});

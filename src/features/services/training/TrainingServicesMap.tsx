import { memo } from 'react';

import type { ServicePlaceModel } from '@/api/services/models';
import type { MapRegion } from '@/ui/maps/mapRegion';

import { useOpenClinic } from '../clinics/useOpenClinic';
import { VetServicesMap } from '../vet/VetServicesMap';
import { PLACE_FAILED_TEXT } from './BookTrainingModal';

/** "Наш адрес": the school's places; a callout opens the place's page in this tab. */
export const TrainingServicesMap = memo(function TrainingServicesMap({
  initialRegion,
  trainings,
  failed = false,
  onRetry,
}: {
  initialRegion?: MapRegion;
  trainings: readonly ServicePlaceModel[];
  /** The school's places did not load. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const openClinic = useOpenClinic();
  return (
    <VetServicesMap
      title="Наш адрес"
      initialRegion={initialRegion}
      vets={trainings}
      onPressStoreInfo={openClinic}
      failedText={failed ? PLACE_FAILED_TEXT : undefined}
      onRetry={onRetry}
    />
  );
});

import { memo } from 'react';

import type { ServicePlaceModel } from '@/api/services/models';
import type { MapRegion } from '@/ui/maps/mapRegion';

import { useOpenClinic } from '../clinics/useOpenClinic';
import { VetServicesMap } from '../vet/VetServicesMap';

/** "Наши груминг-салоны": a callout opens the salon's page in this tab. */
export const GrumingServicesMap = memo(function GrumingServicesMap({
  initialRegion,
  grumings,
}: {
  initialRegion?: MapRegion;
  grumings: readonly ServicePlaceModel[];
}) {
  const openClinic = useOpenClinic();
  return (
    <VetServicesMap
      title="Наши груминг-салоны"
      initialRegion={initialRegion}
      vets={grumings}
      onPressStoreInfo={openClinic}
    />
  );
});

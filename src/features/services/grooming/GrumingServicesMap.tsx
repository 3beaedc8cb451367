/*
 * Shows the grooming salons on the same map block the vet page's folder provides, passing them in
 * as its "vets". The failure text is handed over only when the caller says the load failed;
 * otherwise it is undefined. The retry callback is passed through as it is.
 */
import { memo } from 'react';

import type { ServicePlaceModel } from '@/api/services/models';
import type { MapRegion } from '@/ui/maps/mapRegion';

import { useOpenClinic } from '../clinics/useOpenClinic';
import { VetServicesMap } from '../vet/VetServicesMap';
import { SALONS_FAILED_TEXT } from './BookGroomingModal';

/** "Наши груминг-салоны": a callout opens the salon's page in this tab. */
export const GrumingServicesMap = memo(function GrumingServicesMap({
  initialRegion,
  grumings,
  failed = false,
  onRetry,
}: {
  initialRegion?: MapRegion;
  grumings: readonly ServicePlaceModel[];
  /** The salons did not load. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  const openClinic = useOpenClinic();
  return (
    <VetServicesMap
      title="Наши груминг-салоны"
      initialRegion={initialRegion}
      vets={grumings}
      onPressStoreInfo={openClinic}
      failedText={failed ? SALONS_FAILED_TEXT : undefined}
      onRetry={onRetry}
    />
  );
});

import { memo } from 'react';

import type { CityRegion } from '@/api/dadata/models';
import type { PickupModel } from '@/api/order/models';

import type { PickupView } from './PickupStoreVariantFiltersPanel';
import { PickupStoreVariantList } from './PickupStoreVariantList';
import { PickupStoreVariantMap } from './PickupStoreVariantMap';

export interface PickupStoreVariantContentProps {
  orderPickups: PickupModel[];
  selectedVariant: PickupView;
  handleSelectStore: (point: PickupModel) => void;
  mapMarker?: string;
  initialRegion?: CityRegion;
}

export const PickupStoreVariantContent = memo(function PickupStoreVariantContent({
  selectedVariant,
  ...props
}: PickupStoreVariantContentProps) {
  return selectedVariant === 'map' ? (
    <PickupStoreVariantMap {...props} />
  ) : (
    <PickupStoreVariantList
      orderPickups={props.orderPickups}
      handleSelectStore={props.handleSelectStore}
    />
  );
});

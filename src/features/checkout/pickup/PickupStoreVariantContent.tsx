/*
 * Shows the same filtered points either on the map or in the list, depending on the selected view.
 */
import { memo } from 'react';

import type { CityRegion } from '@/api/dadata/models';
import type { NumberModel, PickupModel } from '@/api/order/models';

import type { PickupView } from './PickupStoreVariantFiltersPanel';
import { PickupStoreVariantList } from './PickupStoreVariantList';
import { PickupStoreVariantMap } from './PickupStoreVariantMap';

export interface PickupStoreVariantContentProps {
  orderPickups: PickupModel[];
  selectedVariant: PickupView;
  handleSelectStore: (point: PickupModel) => void;
  /** The order's delivery price, shown as "от … ₽" on the list rows. */
  deliveryPrice?: NumberModel['number'];
  mapMarker?: string;
  initialRegion?: CityRegion;
}

/**
 * The price is taken out of the props before they are spread, since the list needs it and the map
 * does not accept it.
 */
export const PickupStoreVariantContent = memo(function PickupStoreVariantContent({
  selectedVariant,
  deliveryPrice,
  ...props
}: PickupStoreVariantContentProps) {
  // One view is mounted at a time. Switching unmounts the other, so the list starts again from the
  // top with its fade, and the map is built anew from `initialRegion`.
  return selectedVariant === 'map' ? (
    <PickupStoreVariantMap {...props} />
  ) : (
    <PickupStoreVariantList
      orderPickups={props.orderPickups}
      handleSelectStore={props.handleSelectStore}
      deliveryPrice={deliveryPrice}
    />
  );
});

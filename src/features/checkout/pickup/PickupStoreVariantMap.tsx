/*
 * Puts the filtered pickup points on the shared places map, with a marker picture from the backend
 * or the bundled one, and colours that follow the theme. Pressing a marker's details passes its
 * point to the parent's handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { CityRegion } from '@/api/dadata/models';
import type { PickupModel } from '@/api/order/models';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { mapStyleFor } from '@/ui/maps/mapsDarkStyle';
import { PlacesMap } from '@/ui/maps/PlacesMap';

import { usableMarkerUrl } from './pickupPoints';

export interface PickupStoreVariantMapProps {
  orderPickups: PickupModel[];
  handleSelectStore: (point: PickupModel) => void;
  mapMarker?: string;
  initialRegion?: CityRegion;
}

export const PickupStoreVariantMap = memo(function PickupStoreVariantMap({
  orderPickups,
  handleSelectStore,
  mapMarker,
  initialRegion,
}: PickupStoreVariantMapProps) {
  const { dark } = useTheme();
  // The query is ignored when the extension is checked: "pin.svg?v=2" is turned down,
  // "pin.png?v=2" is used in full. An empty or missing address also gives undefined.
  const url = usableMarkerUrl(mapMarker);
  // Memoised by address so that the map is not handed a new image object on every render, for
  // example while the customer types a search.
  const image = useMemo(() => (url ? { uri: url } : ShopMarker), [url]);
  return (
    <PlacesMap
      places={orderPickups}
      image={image}
      clusterColor={brandOrangeColor}
      initialRegion={initialRegion}
      customMapStyle={mapStyleFor(dark)}
      dark={dark}
      openMarkerText="Подробнее"
      onPressMarker={handleSelectStore}
      style={styles.fill}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { CityRegion } from '@/api/dadata/models';
import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import type { InTabsParamList } from '@/navigation/paramLists';
import { Screens } from '@/navigation/screens';
import { mapStyleFor } from '@/ui/maps/mapsDarkStyle';
import { PlacesMap } from '@/ui/maps/PlacesMap';

export interface DeliveryMapProps {
  initialRegion?: CityRegion;
  shops: readonly (ShopModel | null | undefined)[];
}

/** The map's box on the terms page: the page's width and 1.2 times as high. */
export function useDeliveryMapSize() {
  const { width } = useWindowDimensions();
  const mapWidth = width - 32;
  return { width: mapWidth, height: mapWidth * 1.2 };
}

/** The shops of the user's city on the terms page; the region is taken once, no camera moves. */
export function DeliveryMap({ initialRegion, shops }: DeliveryMapProps) {
  const { dark } = useTheme();
  const size = useDeliveryMapSize();
  const navigation = useNavigation<NavigationProp<InTabsParamList>>();

  const onPressStoreInfo = (shop: ShopModel) =>
    navigation.navigate(Screens.shopScreen, { shopId: shop.id });

  return (
    <PlacesMap
      places={shops}
      image={ShopMarker}
      clusterColor={brandOrangeColor}
      initialRegion={initialRegion}
      customMapStyle={mapStyleFor(dark)}
      dark={dark}
      openMarkerText="Подробнее"
      onPressMarker={onPressStoreInfo}
      style={[styles.box, size]}
    />
  );
}

// Inside the page's scroll view only a fixed size holds: a flex basis (as a fill style has)
// would win over the height in the browser and leave the map 0 high.
const styles = StyleSheet.create({ box: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } });

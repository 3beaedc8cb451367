import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useWindowDimensions } from 'react-native';

import type { CityRegion } from '@/api/dadata/models';
import type { ShopModel } from '@/api/shops/ShopModel';
import { ShopMarker } from '@/assets/markers/ShopMarker';
import { brandOrangeColor } from '@/core/theme/palettes';
import { useTheme } from '@/core/theme/useTheme';
import { Screens } from '@/navigation/screens';

import { mapStyleFor } from '../map/mapsDarkStyle';
import { PlacesMap } from '../map/PlacesMap';

export interface DeliveryMapProps {
  initialRegion?: CityRegion;
  shops: readonly (ShopModel | null | undefined)[];
}

/** The shops of the user's city on the terms page; the region is taken once, no camera moves. */
export function DeliveryMap({ initialRegion, shops }: DeliveryMapProps) {
  const { dark } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mapWidth = width - 32;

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
      style={{ width: mapWidth, height: mapWidth * 1.2 }}
    />
  );
}

import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion as CityRegion } from './mapRegion';

import type { MapStyleRule } from './mapsDarkStyle';
import type { LatLng, MarkerImage, PlaceRecord } from './placeTypes';
import type { EdgePadding } from './regionMath';

/** What a map of places can be told to do from outside. */
export interface PlacesMapHandle {
  /** Centres the camera on `center` at the common zoom (11) and altitude (58000 m). */
  animateCamera(center: LatLng): void;
}

export interface PlacesMapProps<T extends PlaceRecord> {
  /** One marker per record that has a usable position, keyed by its place in the list. */
  places: readonly (T | null | undefined)[];
  /** `coords` is one "lat,lon" text instead of a pair. */
  isVets?: boolean;
  image: MarkerImage;
  clusterColor: string;
  /** Where the map opens; later changes move the camera only through the handle. */
  initialRegion?: CityRegion;
  customMapStyle: MapStyleRule[];
  dark: boolean;
  openMarkerText?: string;
  /** Called with the very record whose callout was tapped. */
  onPressMarker?: (record: T) => void;
  /** When given, every placed record is brought into view, this far inside the edges. */
  fitPadding?: EdgePadding;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlacesMapHandle>;
}

export interface PickPointMapProps {
  initialRegion?: CityRegion;
  customMapStyle: MapStyleRule[];
  dark: boolean;
  /** The picked point, marked on the map. */
  point?: LatLng;
  onPickPoint: (point: LatLng) => void;
  style?: StyleProp<ViewStyle>;
}

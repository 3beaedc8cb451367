/*
 * Shows a device map that reports the coordinate of each tap and draws a marker at the point it is
 * given. It keeps no point of its own: the marker moves only when the caller passes the new point
 * back.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { PickedPointMarker } from '@/assets/markers/PickedPointMarker';

import { MarkerPicture } from './MarkerPicture';
import { nativeMapProps } from './mapProvider';
import type { PickPointMapProps } from './placesMapTypes';

/** A map on which a tap picks a point, on the device's map view. */
export function PickPointMap({
  initialRegion,
  customMapStyle,
  dark,
  point,
  onPickPoint,
  style,
}: PickPointMapProps) {
  // Props after the spread win over the same names inside it. The marker's picture is static, so
  // tracking of view changes is off to spare redraws.
  return (
    <MapView
      style={style ?? StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      {...nativeMapProps()}
      customMapStyle={customMapStyle}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      onPress={(event) => onPickPoint(event.nativeEvent.coordinate)}
    >
      {point ? (
        <Marker coordinate={point} tracksViewChanges={false}>
          <MarkerPicture image={PickedPointMarker} />
        </Marker>
      ) : null}
    </MapView>
  );
}

/*
 * Takes the same props as the device version and draws the picked point as an overlay on a
 * projected canvas. A tap goes to the caller as a coordinate, and the marker appears once the
 * caller passes it back.
 */
import { StyleSheet, View } from 'react-native';

import { PickedPointMarker } from '@/assets/markers/PickedPointMarker';

import { MarkerPicture } from './MarkerPicture';
import type { PickPointMapProps } from './placesMapTypes';
import { MARKER_HEIGHT, MARKER_WIDTH } from './placeTypes';
import { ProjectedMapCanvas } from './ProjectedMapCanvas';

/** A map on which a tap picks a point, for the web build (projected canvas, no tiles). */
export function PickPointMap({
  initialRegion,
  customMapStyle,
  point,
  onPickPoint,
  style,
}: PickPointMapProps) {
  return (
    <ProjectedMapCanvas
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      onPressPoint={onPickPoint}
      style={style ?? StyleSheet.absoluteFill}
      renderOverlay={(view) => {
        if (!point) return null;
        // The picture's bottom centre sits on the point: half a width to the left, a full height
        // up. It ignores touches, so a tap on it can still pick a point.
        const { x, y } = view.project(point);
        return (
          <View
            pointerEvents="none"
            style={[styles.at, { left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT }]}
          >
            <MarkerPicture image={PickedPointMarker} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ at: { position: 'absolute' } });

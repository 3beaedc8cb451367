/*
 * Turns the caller's records into placed points, groups them for the visible region and draws each
 * group or single place as a marker. The region is the state that drives this: when a camera move
 * ends, the map reports it and the items are worked out again. Separately, the camera is fitted to
 * the placed points once the map is ready and whenever the list or the padding changes.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Callout, Marker, type Region } from 'react-native-maps';

import { ClusterBadge } from './ClusterBadge';
import { PlaceClusters, placeRecords, type MapItem } from './clustering';
import { MarkerCollout } from './MarkerCollout';
import { MarkerPicture } from './MarkerPicture';
import { nativeMapProps } from './mapProvider';
import type { PlacesMapProps } from './placesMapTypes';
import type { PlaceRecord } from './placeTypes';
import { CAMERA_ALTITUDE, CAMERA_ZOOM } from './regionMath';

/** Clustered map of places on the device's map view. */
export function PlacesMap<T extends PlaceRecord>({
  places,
  isVets = false,
  image,
  clusterColor,
  initialRegion,
  customMapStyle,
  dark,
  openMarkerText,
  onPressMarker,
  fitPadding,
  style,
  ref,
}: PlacesMapProps<T>) {
  const mapRef = useRef<MapView>(null);
  // The initial region only seeds this state; afterwards the map reports where it is.
  const [region, setRegion] = useState<Region | undefined>(initialRegion);
  // The chain hangs on array identity: a new places array rebuilds the points and the clusters and
  // fits the camera again, so callers should keep the array stable.
  const placed = useMemo(() => placeRecords(places, isVets), [places, isVets]);
  const clusters = useMemo(() => new PlaceClusters(placed), [placed]);
  // Until a region is known there is nothing to cluster by, so each place is drawn singly.
  const items: MapItem<T>[] = useMemo(
    () =>
      region
        ? clusters.itemsIn(region)
        : placed.map((place) => ({ kind: 'place', key: `place-${place.index}`, place })),
    [clusters, placed, region],
  );

  // Every place of the list in view: on the map's first draw and for each new list.
  const ready = useRef(false);
  const fit = useCallback(() => {
    // Without padding the caller has not asked for fitting, and an empty list has no bounds to
    // fit.
    if (!fitPadding || !ready.current || !placed.length) return;
    mapRef.current?.fitToCoordinates(
      placed.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: fitPadding, animated: false },
    );
  }, [fitPadding, placed]);
  // fit changes identity with the padding or the placed points, and that is what triggers this
  // effect.
  useEffect(fit, [fit]);

  useImperativeHandle(ref, () => ({
    animateCamera(center) {
      mapRef.current?.animateCamera(
        { center, zoom: CAMERA_ZOOM, altitude: CAMERA_ALTITUDE },
        { duration: 500 },
      );
    },
  }));

  // Pressing a cluster moves the camera to its expansion region in 400 ms; the region reported at
  // the end then regroups the markers.
  return (
    <MapView
      ref={mapRef}
      style={style ?? StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      {...nativeMapProps()}
      customMapStyle={customMapStyle}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      onRegionChangeComplete={setRegion}
      onMapReady={() => {
        // The flag must be set before the call, or fit returns early. It is a ref, so setting it
        // causes no render and the effect would not run by itself.
        ready.current = true;
        fit();
      }}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <Marker
            key={item.key}
            coordinate={item}
            tracksViewChanges={false}
            onPress={() =>
              mapRef.current?.animateToRegion(clusters.expansionRegion(item.clusterId, item), 400)
            }
          >
            <ClusterBadge count={item.count} color={clusterColor} />
          </Marker>
        ) : (
          <Marker key={item.key} coordinate={item.place} tracksViewChanges={false}>
            <MarkerPicture image={image} />
            <Callout tooltip onPress={() => onPressMarker?.(item.place.record)}>
              <MarkerCollout shop={item.place.record} openMarkerText={openMarkerText} />
            </Callout>
          </Marker>
        ),
      )}
    </MapView>
  );
}

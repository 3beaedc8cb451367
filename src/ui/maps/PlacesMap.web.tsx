/*
 * Draws clusters, markers and one callout as ordinary views placed by pixel over a projected
 * canvas. The canvas owns the view and passes it to renderOverlay, which groups the places for the
 * current region and projects each item to a position. The only state kept here is the index of
 * the selected place: a marker press sets it and a press on the ground clears it. The callout
 * follows from that index and the items now drawn.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ClusterBadge } from './ClusterBadge';
import { PlaceClusters, placeRecords } from './clustering';
import { MarkerCollout } from './MarkerCollout';
import { MarkerPicture } from './MarkerPicture';
import type { PlacesMapProps } from './placesMapTypes';
import { MARKER_HEIGHT, MARKER_WIDTH, type PlaceRecord } from './placeTypes';
import { ProjectedMapCanvas, type ProjectedMapCanvasHandle } from './ProjectedMapCanvas';

/**
 * Equals the largest badge, so a badge of any size stays centred in the box and half of this is
 * the right offset for all of them.
 */
const CLUSTER_SIZE = 48;

/**
 * Clustered map of places for the web build: the same markers, clusters and callouts as the
 * device map, drawn over a projected canvas (no map tiles).
 */
export function PlacesMap<T extends PlaceRecord>({
  places,
  isVets = false,
  image,
  clusterColor,
  initialRegion,
  customMapStyle,
  openMarkerText,
  onPressMarker,
  fitPadding,
  style,
  ref,
}: PlacesMapProps<T>) {
  const canvasRef = useRef<ProjectedMapCanvasHandle>(null);
  const placed = useMemo(() => placeRecords(places, isVets), [places, isVets]);
  const clusters = useMemo(() => new PlaceClusters(placed), [placed]);
  // Holds the place's index rather than the item, because the items are built anew for each
  // region.
  const [selected, setSelected] = useState<number | undefined>();

  // The web handle only recentres the canvas; zoom and altitude, which the device version adds,
  // are not passed.
  useImperativeHandle(ref, () => ({
    animateCamera(center) {
      canvasRef.current?.moveTo(center);
    },
  }));

  // Points are handed over for fitting only when there is a padding; otherwise the initial region
  // decides the view.
  return (
    <ProjectedMapCanvas
      ref={canvasRef}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      fitPoints={fitPadding ? placed : undefined}
      fitPadding={fitPadding}
      onPressPoint={() => setSelected(undefined)}
      style={style ?? StyleSheet.absoluteFill}
      renderOverlay={(view) => {
        const items = clusters.itemsIn(view.region);
        // The selection is looked up among the items drawn now. If the place merges into a
        // cluster, its callout goes away, and it comes back when the place is single again, as the
        // index is kept.
        const chosen = items.find((i) => i.kind === 'place' && i.place.index === selected);
        // The callout comes after the markers, so it is painted over them.
        return (
          <>
            {items.map((item) => {
              if (item.kind === 'cluster') {
                // A cluster is centred on its point: projected to (200, 300), its box starts at
                // (176, 276). The height to width ratio goes along so that the expansion region
                // suits the canvas, for example 800 / 400 = 2.
                const { x, y } = view.project(item);
                return (
                  <Pressable
                    key={item.key}
                    accessibilityRole="button"
                    style={[
                      styles.at,
                      { left: x - CLUSTER_SIZE / 2, top: y - CLUSTER_SIZE / 2 },
                      styles.cluster,
                    ]}
                    onPress={() =>
                      view.showRegion(
                        clusters.expansionRegion(item.clusterId, item, view.height / view.width),
                      )
                    }
                  >
                    <ClusterBadge count={item.count} color={clusterColor} />
                  </Pressable>
                );
              }
              // A marker stands on its point instead: the bottom centre of the picture touches it,
              // so the whole height is taken off.
              const { x, y } = view.project(item.place);
              return (
                <Pressable
                  key={item.key}
                  testID="map-marker"
                  accessibilityRole="button"
                  accessibilityLabel={
                    item.place.record.name || item.place.record.title || undefined
                  }
                  style={[styles.at, { left: x - MARKER_WIDTH / 2, top: y - MARKER_HEIGHT }]}
                  onPress={() => setSelected(item.place.index)}
                >
                  <MarkerPicture image={image} />
                </Pressable>
              );
            })}
            {chosen?.kind === 'place' ? (
              <Callout
                x={view.project(chosen.place).x}
                y={view.project(chosen.place).y}
                canvasWidth={view.width}
                onPress={() => onPressMarker?.(chosen.place.record)}
              >
                <MarkerCollout shop={chosen.place.record} openMarkerText={openMarkerText} />
              </Callout>
            ) : null}
          </>
        );
      }}
    />
  );
}

/**
 * Places its content above a marker in two passes, because the size is known only after layout. It
 * is first laid out unseen, then onLayout stores the size and the next render moves it into
 * position and shows it.
 */
function Callout({
  x,
  y,
  canvasWidth,
  onPress,
  children,
}: {
  x: number;
  y: number;
  canvasWidth: number;
  onPress: () => void;
  children: ReactNode;
}) {
  // Undefined until measured; opacity stays 0 meanwhile, so the callout does not visibly jump.
  const [box, setBox] = useState<{ width: number; height: number } | undefined>();
  const width = box?.width ?? 0;
  // Centred on the marker but held inside the canvas. With a width of 200 on a canvas of 400, x =
  // 380 gives min(280, 200) = 200 and x = 50 gives max(0, -50) = 0. A box wider than the canvas
  // starts at 0.
  const left = Math.max(0, Math.min(x - width / 2, canvasWidth - width));
  // Clears the marker's full height plus a gap of 8, then the callout's own height, since top is
  // its upper edge.
  const top = y - MARKER_HEIGHT - 8 - (box?.height ?? 0);
  return (
    <Pressable
      testID="map-callout"
      accessibilityRole="button"
      onLayout={(e) =>
        setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onPress={onPress}
      style={[styles.at, styles.callout, { left, top, opacity: box ? 1 : 0 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The card inside is sized from the window, so maxWidth keeps the callout from growing wider than
 * its container.
 */
const styles = StyleSheet.create({
  at: { position: 'absolute' },
  cluster: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: {
    maxWidth: '100%',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    borderRadius: 8,
  },
});

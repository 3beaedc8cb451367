import Ionicons from '@/ui/icons/Ionicons';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { MapRegion as CityRegion } from './mapRegion';

import type { MapStyleRule } from './mapsDarkStyle';
import type { LatLng } from './placeTypes';
import {
  CAMERA_ZOOM,
  clampZoom,
  project,
  regionAt,
  regionFitting,
  unproject,
  zoomOfRegion,
  type EdgePadding,
} from './regionMath';

/** What the overlay of a canvas needs to place things on it. */
export interface CanvasView {
  region: CityRegion;
  width: number;
  height: number;
  project: (point: LatLng) => { x: number; y: number };
  /** Moves the view to show `region` (its centre and zoom). */
  showRegion: (region: CityRegion) => void;
}

export interface ProjectedMapCanvasHandle {
  moveTo(center: LatLng, zoom?: number): void;
}

export interface ProjectedMapCanvasProps {
  initialRegion?: CityRegion;
  customMapStyle: MapStyleRule[];
  /** A tap on the canvas itself (not on a marker). */
  onPressPoint?: (point: LatLng) => void;
  renderOverlay: (view: CanvasView) => ReactNode;
  /** Points to bring into view, each time they change or the canvas is resized. */
  fitPoints?: readonly LatLng[];
  fitPadding?: EdgePadding;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ProjectedMapCanvasHandle>;
}

/** Somewhere to look at before any region is known. */
const WORLD: LatLng = { latitude: 56, longitude: 60 };
const TAP_SLOP = 5;
const LIGHT_GROUND = '#e9efe3';
const LIGHT_GRID = '#d3dbcc';

/** The colour a custom style gives to all geometry, when it sets one. */
function groundColour(style: MapStyleRule[]): string | undefined {
  return style.find((r) => !r.featureType && r.elementType === 'geometry')?.stylers[0]?.color;
}

function gridStep(longitudeDelta: number): number {
  const raw = longitudeDelta / 6;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((m) => m * power).find((s) => s >= raw) ?? raw;
}

/**
 * A map without tiles: a plain latitude/longitude box with a grid, panned by dragging and
 * zoomed with buttons. Stands in for the device map view where none exists (the web build).
 */
export function ProjectedMapCanvas({
  initialRegion,
  customMapStyle,
  onPressPoint,
  renderOverlay,
  fitPoints,
  fitPadding,
  style,
  ref,
}: ProjectedMapCanvasProps) {
  const [center, setCenter] = useState<LatLng>(initialRegion ?? WORLD);
  const [zoom, setZoom] = useState(initialRegion ? zoomOfRegion(initialRegion) : 4);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const region = useMemo(
    () => regionAt(center, zoom, size.width ? size.height / size.width : 1),
    [center, zoom, size],
  );

  // A new list of places (or a new size) brings them all into view; panning keeps its place
  // until then.
  const fitted = useMemo(
    () =>
      fitPoints && fitPadding
        ? regionFitting(fitPoints, size.width, size.height, fitPadding)
        : undefined,
    [fitPoints, fitPadding, size.width, size.height],
  );
  const fittedKey = fitted ? `${fitted.latitude},${fitted.longitude},${fitted.longitudeDelta}` : '';
  const [fittedShown, setFittedShown] = useState('');
  if (fitted && fittedKey !== fittedShown) {
    setFittedShown(fittedKey);
    setCenter({ latitude: fitted.latitude, longitude: fitted.longitude });
    setZoom(zoomOfRegion(fitted));
  }

  // A drag pans the view; a press that hardly moved is a tap on that point.
  const drag = useRef<{ pageX: number; pageY: number; from: LatLng; moved: boolean } | null>(null);
  const onGrant = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    drag.current = { pageX, pageY, from: center, moved: false };
  };
  const onMove = (e: GestureResponderEvent) => {
    const start = drag.current;
    if (!start || !size.width || !size.height) return;
    const dx = e.nativeEvent.pageX - start.pageX;
    const dy = e.nativeEvent.pageY - start.pageY;
    if (!start.moved && Math.abs(dx) + Math.abs(dy) <= TAP_SLOP) return;
    start.moved = true;
    setCenter({
      latitude: start.from.latitude + (dy / size.height) * region.latitudeDelta,
      longitude: start.from.longitude - (dx / size.width) * region.longitudeDelta,
    });
  };
  const onRelease = (e: GestureResponderEvent) => {
    const start = drag.current;
    drag.current = null;
    if (start?.moved) return;
    const { locationX, locationY } = e.nativeEvent;
    onPressPoint?.(unproject(locationX, locationY, region, size.width, size.height));
  };

  useImperativeHandle(ref, () => ({
    moveTo(target, targetZoom = CAMERA_ZOOM) {
      setCenter({ latitude: target.latitude, longitude: target.longitude });
      setZoom(clampZoom(targetZoom));
    },
  }));

  const view: CanvasView = {
    region,
    width: size.width,
    height: size.height,
    project: (point) => project(point, region, size.width, size.height),
    showRegion: (next) => {
      setCenter({ latitude: next.latitude, longitude: next.longitude });
      setZoom(zoomOfRegion(next));
    },
  };

  const dark = groundColour(customMapStyle);
  const step = gridStep(region.longitudeDelta);
  const lines: ReactNode[] = [];
  if (size.width && size.height) {
    const west = region.longitude - region.longitudeDelta / 2;
    const north = region.latitude + region.latitudeDelta / 2;
    for (let lon = Math.ceil(west / step) * step; lon < west + region.longitudeDelta; lon += step) {
      const x = ((lon - west) / region.longitudeDelta) * size.width;
      lines.push(
        <View key={`v${lon}`} style={[styles.vLine, { left: x }, dark && styles.darkLine]} />,
      );
    }
    const latStep = step * Math.cos((region.latitude * Math.PI) / 180);
    const south = north - region.latitudeDelta;
    for (let lat = Math.ceil(south / latStep) * latStep; lat < north; lat += latStep) {
      const y = ((north - lat) / region.latitudeDelta) * size.height;
      lines.push(
        <View key={`h${lat}`} style={[styles.hLine, { top: y }, dark && styles.darkLine]} />,
      );
    }
  }

  return (
    <View
      testID="map-canvas"
      style={[styles.canvas, { backgroundColor: dark ?? LIGHT_GROUND }, style]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminationRequest={() => true}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {lines}
      </View>
      {size.width ? renderOverlay(view) : null}
      <View style={styles.zoomButtons}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Приблизить"
          style={styles.zoomButton}
          onPress={() => setZoom((z) => clampZoom(z + 1))}
        >
          <Ionicons name="add" size={22} color="#333333" />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Отдалить"
          style={styles.zoomButton}
          onPress={() => setZoom((z) => clampZoom(z - 1))}
        >
          <Ionicons name="remove" size={22} color="#333333" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No fill of its own: the caller's style sizes it (a fill would beat a fixed height).
  canvas: { overflow: 'hidden' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: LIGHT_GRID },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: LIGHT_GRID },
  darkLine: { backgroundColor: '#38414e' },
  zoomButtons: { position: 'absolute', right: 12, bottom: 96, gap: 8 },
  zoomButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
});

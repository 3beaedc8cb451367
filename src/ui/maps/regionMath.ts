import type { MapRegion as CityRegion } from './mapRegion';

import type { LatLng } from './placeTypes';

/** Zoom the camera moves to when a map is given a new region. */
export const CAMERA_ZOOM = 11;
/** Same target for platforms whose camera is placed by altitude (metres). */
export const CAMERA_ALTITUDE = 58000;

const MIN_ZOOM = 1;
const MAX_ZOOM = 20;

export const clampZoom = (zoom: number): number => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** Web-map zoom level whose view spans `longitudeDelta` degrees. */
export function zoomOfRegion(region: Pick<CityRegion, 'longitudeDelta'>): number {
  return clampZoom(Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)));
}

/** A region around `center` at `zoom`, for a view `aspect` = height / width. */
export function regionAt(center: LatLng, zoom: number, aspect = 1): CityRegion {
  const longitudeDelta = 360 / 2 ** clampZoom(zoom);
  const latitudeDelta = longitudeDelta * aspect * Math.cos((center.latitude * Math.PI) / 180);
  return { ...center, latitudeDelta, longitudeDelta };
}

/** [west, south, east, north] of a region. */
export function boundsOf(region: CityRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

/** Position of a point inside a `width` × `height` view showing `region` (plain lat/lon box). */
export function project(point: LatLng, region: CityRegion, width: number, height: number) {
  const [west, , , north] = boundsOf(region);
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * width,
    y: ((north - point.latitude) / region.latitudeDelta) * height,
  };
}

/** The point under a position of the view. */
export function unproject(
  x: number,
  y: number,
  region: CityRegion,
  width: number,
  height: number,
): LatLng {
  const [west, , , north] = boundsOf(region);
  return {
    latitude: north - (y / Math.max(height, 1)) * region.latitudeDelta,
    longitude: west + (x / Math.max(width, 1)) * region.longitudeDelta,
  };
}

/** Room kept clear at each edge of a map view, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Closest zoom a fit goes to, so one place alone still shows its streets around it. */
const FIT_MAX_ZOOM = 15;

/**
 * The region of a `width` × `height` view (drawn as the web canvas draws: a plain lat/lon
 * box whose latitude span follows from the longitude span) in which every point lies at
 * least `padding` inside the edges. Nothing without points or without a size.
 */
export function regionFitting(
  points: readonly LatLng[],
  width: number,
  height: number,
  padding: EdgePadding,
): CityRegion | undefined {
  if (!points.length || width <= 0 || height <= 0) return undefined;
  const lats = points.map((p) => p.latitude);
  const lons = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const middle = { latitude: (south + north) / 2, longitude: (west + east) / 2 };
  // A padding larger than the view leaves at least a tenth of it for the places.
  const innerWidth = Math.max(width - padding.left - padding.right, width / 10);
  const innerHeight = Math.max(height - padding.top - padding.bottom, height / 10);
  const aspect = height / width;
  // The latitude span drawn follows from the centre's latitude, which the padding shifts:
  // settle both in a few rounds.
  let fitted: CityRegion = { ...middle, latitudeDelta: 0, longitudeDelta: 0 };
  for (let round = 0; round < 4; round += 1) {
    const cos = Math.cos((fitted.latitude * Math.PI) / 180);
    const byWidth = ((east - west) * width) / innerWidth;
    const byHeight = ((north - south) * height) / innerHeight / (aspect * cos);
    const zoom = Math.min(
      FIT_MAX_ZOOM,
      zoomOfRegion({ longitudeDelta: Math.max(byWidth, byHeight) }),
    );
    const region = regionAt(fitted, zoom, aspect);
    // Shift the centre so the points' middle sits in the middle of the padded box.
    fitted = {
      ...region,
      longitude:
        middle.longitude + ((padding.right - padding.left) / 2) * (region.longitudeDelta / width),
      latitude:
        middle.latitude + ((padding.top - padding.bottom) / 2) * (region.latitudeDelta / height),
    };
  }
  return fitted;
}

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

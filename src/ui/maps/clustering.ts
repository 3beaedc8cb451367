import Supercluster, { type ClusterProperties } from 'supercluster';

import type { MapRegion as CityRegion } from './mapRegion';

import { placeCoordinate } from './placeCoordinate';
import type { LatLng, PlaceRecord } from './placeTypes';
import { boundsOf, clampZoom, regionAt, zoomOfRegion } from './regionMath';

/** A record that can be placed, with its position in the caller's list (its marker key). */
export interface PlacedRecord<T> extends LatLng {
  index: number;
  record: T;
}

export type MapItem<T> =
  | { kind: 'place'; key: string; place: PlacedRecord<T> }
  | {
      kind: 'cluster';
      key: string;
      clusterId: number;
      count: number;
      latitude: number;
      longitude: number;
    };

type PointProps = { index: number };

/** Clusters merge markers closer than this many screen points. */
const CLUSTER_RADIUS = 40;
/** From this zoom on every marker stands alone. */
const MAX_CLUSTER_ZOOM = 16;

/** The records that have a usable position, in list order. */
export function placeRecords<T extends PlaceRecord>(
  records: readonly (T | null | undefined)[],
  isVets = false,
): PlacedRecord<T>[] {
  const placed: PlacedRecord<T>[] = [];
  records.forEach((record, index) => {
    const at = record ? placeCoordinate(record, isVets) : undefined;
    if (record && at) placed.push({ ...at, index, record });
  });
  return placed;
}

/** Spatial index of the placed records; build once per list. */
export class PlaceClusters<T> {
  private readonly index: Supercluster<PointProps, Record<string, never>>;

  constructor(private readonly places: PlacedRecord<T>[]) {
    this.index = new Supercluster<PointProps, Record<string, never>>({
      radius: CLUSTER_RADIUS,
      maxZoom: MAX_CLUSTER_ZOOM,
    });
    this.index.load(
      places.map((place, i) => ({
        type: 'Feature' as const,
        properties: { index: i },
        geometry: { type: 'Point' as const, coordinates: [place.longitude, place.latitude] },
      })),
    );
  }

  /** Markers and clusters inside `region` (with a margin, so edges do not pop). */
  itemsIn(region: CityRegion): MapItem<T>[] {
    const margin = {
      ...region,
      latitudeDelta: region.latitudeDelta * 3,
      longitudeDelta: region.longitudeDelta * 3,
    };
    const [west, south, east, north] = boundsOf(margin);
    const zoom = Math.round(zoomOfRegion(region));
    return this.index
      .getClusters(
        [Math.max(-180, west), Math.max(-85, south), Math.min(180, east), Math.min(85, north)],
        zoom,
      )
      .map((feature): MapItem<T> => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties as Partial<ClusterProperties> & Partial<PointProps>;
        if (props.cluster) {
          return {
            kind: 'cluster',
            key: `cluster-${props.cluster_id}`,
            clusterId: props.cluster_id as number,
            count: props.point_count as number,
            latitude,
            longitude,
          };
        }
        const place = this.places[props.index as number];
        return { kind: 'place', key: `place-${place.index}`, place };
      });
  }

  /** The region to zoom to so that a cluster falls apart. */
  expansionRegion(clusterId: number, center: LatLng, aspect = 1): CityRegion {
    let zoom: number;
    try {
      zoom = this.index.getClusterExpansionZoom(clusterId);
    } catch {
      zoom = MAX_CLUSTER_ZOOM;
    }
    return regionAt(center, clampZoom(zoom), aspect);
  }
}

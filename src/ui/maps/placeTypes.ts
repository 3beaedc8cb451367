import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Anything a map marker can show: a shop, a pickup point, a clinic, a salon. */
export interface PlaceRecord {
  /** [latitude, longitude] as numbers or numeric texts; for clinics one "lat,lon" text. */
  coords?: unknown;
  name?: string | null;
  title?: string | null;
  schedule?: string | null;
  stock?: string | null;
}

/** A marker picture: a drawn component, or an image resource. */
export type MarkerImage = ComponentType<{ width: number; height: number }> | ImageSourcePropType;

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Marker picture size on every map. */
export const MARKER_WIDTH = 30;
export const MARKER_HEIGHT = 38;

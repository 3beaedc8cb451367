import type { LatLng, PlaceRecord } from './placeTypes';

const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
};

/**
 * Where a record sits: `coords` is [latitude, longitude], or with `isVets` one "lat,lon" text.
 * Records without a usable position give nothing; they cannot be placed.
 */
export function placeCoordinate(
  record: PlaceRecord | null | undefined,
  isVets = false,
): LatLng | undefined {
  const coords = record?.coords;
  let pair: unknown[] | undefined;
  if (isVets) pair = typeof coords === 'string' ? coords.split(',') : undefined;
  else pair = Array.isArray(coords) ? coords : undefined;
  if (!pair || pair.length < 2) return undefined;
  const latitude = toNumber(pair[0]);
  const longitude = toNumber(pair[1]);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/*
 * Checks the fit by a round trip: regionFitting picks a region, zoomOfRegion and regionAt rebuild
 * it as the canvas would, and project turns each point into view positions to compare with the
 * padding.
 */
import { project, regionAt, regionFitting, zoomOfRegion } from './regionMath';

/**
 * The last shop stretches the longitude span to 1.291°. At 320 × 520 the width decides the zoom
 * (1.291 × 320 / 216 ≈ 1.91°); at 1024 × 600 the height does.
 */
const barnaulShops = [
  { latitude: 53.342072, longitude: 83.659993 },
  { latitude: 53.35, longitude: 83.76 },
  { latitude: 53.36, longitude: 83.68 },
  { latitude: 53.33, longitude: 83.65 },
  { latitude: 53.70166, longitude: 84.94099 },
];
// Uneven on purpose: the places' box must move off the view's centre the right way.
const padding = { top: 160, right: 24, bottom: 40, left: 80 };

describe('regionFitting', () => {
  it.each([
    ['five shops, one of them in another town, on a narrow phone', barnaulShops, 320, 520],
    ['the same on a wide screen', barnaulShops, 1024, 600],
    ['three clinics close together', barnaulShops.slice(0, 3), 288, 346],
    ['a single place', barnaulShops.slice(0, 1), 320, 520],
  ])('%s: every point lies inside the padded box', (_case, points, width, height) => {
    const fitted = regionFitting(points, width, height, padding)!;
    // The canvas rebuilds the region from its centre and zoom.
    const shown = regionAt(fitted, zoomOfRegion(fitted), height / width);
    for (const point of points) {
      const { x, y } = project(point, shown, width, height);
      // One point of slack absorbs the small error left by the fit's finite rounds, as the
      // latitude span depends on the shifted centre.
      expect(x).toBeGreaterThanOrEqual(padding.left - 1);
      expect(x).toBeLessThanOrEqual(width - padding.right + 1);
      expect(y).toBeGreaterThanOrEqual(padding.top - 1);
      expect(y).toBeLessThanOrEqual(height - padding.bottom + 1);
    }
  });

  it('does not zoom in without end on one place, and gives nothing without places or size', () => {
    // A single place has zero span, which zoomOfRegion clamps to 20 before the fit's cap lowers it
    // to 15.
    expect(zoomOfRegion(regionFitting(barnaulShops.slice(0, 1), 320, 520, padding)!)).toBe(15);
    expect(regionFitting([], 320, 520, padding)).toBeUndefined();
    expect(regionFitting(barnaulShops, 0, 0, padding)).toBeUndefined();
  });
});

/*
 * Follows shop records from raw coordinates to what a map draws. One suite feeds single records to
 * the coordinate parser; the other passes a mixed list through placeRecords into a PlaceClusters
 * index, then queries it with regions built by regionAt. Zoom is the only thing varied between the
 * two cluster queries.
 */
import { PlaceClusters, placeRecords } from './clustering';
import { placeCoordinate } from './placeCoordinate';
import { regionAt } from './regionMath';

describe('placeCoordinate', () => {
  // The flag strictly selects the format, so a valid pair under the wrong flag gives undefined.
  // Blank texts need their own row because Number('') is 0, which would place the record at 0,0.
  it.each([
    [{ coords: [56.83, 60.6] }, false, { latitude: 56.83, longitude: 60.6 }],
    [{ coords: ['56.83', '60.6'] }, false, { latitude: 56.83, longitude: 60.6 }],
    [{ coords: '56.83,60.6' }, true, { latitude: 56.83, longitude: 60.6 }],
    [{ coords: '56.83, 60.6' }, true, { latitude: 56.83, longitude: 60.6 }],
    [{ coords: '56.83,60.6' }, false, undefined],
    [{ coords: [56.83, 60.6] }, true, undefined],
    [{ coords: ['', ''] }, false, undefined],
    [{ coords: ['abc', '60'] }, false, undefined],
    [{ coords: [56.83] }, false, undefined],
    [{ coords: [560, 60] }, false, undefined],
    [{}, false, undefined],
  ])('%j (isVets %s) sits at %j', (record, isVets, at) => {
    expect(placeCoordinate(record, isVets)).toEqual(at);
  });
});

describe('clusters', () => {
  const city = { latitude: 56.84, longitude: 60.6 };
  // Three shops a few hundred metres apart in the centre, one far out of town.
  const shops = [
    { name: 'А', coords: [56.84, 60.6] },
    { name: 'Б', coords: [56.841, 60.601] },
    null,
    { name: 'Без места', coords: [] },
    { name: 'В', coords: ['56.842', '60.602'] },
    { name: 'Г', coords: [56.75, 60.85] },
  ];

  // Positions 2 (null) and 3 (empty coords) drop out without renumbering, hence 0, 1, 4, 5.
  it('keeps list positions as marker keys and leaves out records that cannot be placed', () => {
    expect(placeRecords(shops).map((p) => [p.index, p.record.name])).toEqual([
      [0, 'А'],
      [1, 'Б'],
      [4, 'В'],
      [5, 'Г'],
    ]);
  });

  it('merges nearby shops at city zoom and splits them when zoomed into the cluster', () => {
    const clusters = new PlaceClusters(placeRecords(shops));
    const atCity = clusters.itemsIn(regionAt(city, 9));
    const cluster = atCity.find((item) => item.kind === 'cluster');
    expect(cluster).toMatchObject({ kind: 'cluster', count: 3 });
    expect(atCity.filter((item) => item.kind === 'place')).toHaveLength(1);

    // The matcher above doesn't narrow the union type; this check does, giving access to
    // clusterId.
    if (cluster?.kind !== 'cluster') throw new Error('no cluster');
    const closer = clusters.expansionRegion(cluster.clusterId, cluster);
    // At zoom 15 the tripled box is about 0.033° wide, so the shop at 60.85 falls outside it.
    const streets = clusters.itemsIn(regionAt(cluster, 15));
    expect(closer.longitudeDelta).toBeLessThan(regionAt(city, 9).longitudeDelta);
    const names = streets.map((i) => (i.kind === 'place' ? i.place.record.name : 'cluster'));
    // Sorted because the index promises no list order; a surviving merge would show up as
    // 'cluster'.
    expect(names.sort()).toEqual(['А', 'Б', 'В']);
  });

  it('shows nothing for an empty list', () => {
    expect(new PlaceClusters(placeRecords([])).itemsIn(regionAt(city, 11))).toEqual([]);
  });
});

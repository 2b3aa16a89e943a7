/*
 * Checks that a zone's polygon turns from [lng, lat] pairs into map points, and that the fence
 * test gives the right answer on the result. The polygon cases pass through toMapZone before they
 * reach zoneContains, because the fence test reads converted points. Circle zones go in as
 * written, since their centre is already a lat/lng record.
 */
import { CoordinatePair } from '../../utils/geo';
import { isCircleZone, toMapZone, zoneContains } from './work-zone-geometry';
import { WorkZone } from './work-zones.model';

/**
 * Builds a new record on each call, so no case sees another's changes. The corners span lng -74.1
 * to -74.0 and lat 4.6 to 4.7, and the first is not repeated at the end.
 */
function polygonZone(): WorkZone {
  return {
    id: 1,
    name: 'Chapinero',
    geofence_type: 1,
    polygon: {
      center: [-74.05, 4.65],
      coordinates: [
        [-74.1, 4.6],
        [-74.0, 4.6],
        [-74.0, 4.7],
        [-74.1, 4.7],
      ],
    },
  };
}

describe('toMapZone', () => {
  it('turns [lng, lat] pairs into map points, keeping their order', () => {
    const converted = toMapZone(polygonZone());
    expect(converted.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
    expect(converted.polygon?.coordinates).toEqual([
      { lat: 4.6, lng: -74.1 },
      { lat: 4.6, lng: -74.0 },
      { lat: 4.7, lng: -74.0 },
      { lat: 4.7, lng: -74.1 },
    ]);
  });

  it.each<[string, CoordinatePair, { lat: number; lng: number }]>([
    ['a Bogotá pair', [-74.08, 4.6], { lat: 4.6, lng: -74.08 }],
    ['a southern, eastern pair', [151.2, -33.86], { lat: -33.86, lng: 151.2 }],
  ])('%s becomes latitude second, longitude first', (_name, pair, point) => {
    const zone: WorkZone = { id: 2, name: 'x', polygon: { center: pair, coordinates: [pair] } };
    expect(toMapZone(zone).polygon).toEqual({ center: point, coordinates: [point] });
  });

  it('converting twice does not swap the coordinates back', () => {
    const once = toMapZone(polygonZone());
    // Only arrays are converted, so the second pass returns each point as it is.
    const twice = toMapZone(once);
    expect(twice.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
  });

  it('leaves a circle zone without polygon alone', () => {
    const zone: WorkZone = { id: 3, name: 'Círculo', geofence_type: 2, polygon: null, circle: { lat: 4.7, lng: -74.04 } };
    expect(toMapZone(zone)).toEqual({ ...zone });
  });
});

describe('zone shape and fence test', () => {
  it.each([
    [undefined, false],
    [null, false],
    [1, false],
    [2, true],
  ])('geofence_type %j is a circle zone: %s', (type, circle) => {
    // Number(undefined) is NaN and Number(null) is 0; neither equals 2, so both count as polygon
    // zones.
    expect(isCircleZone({ geofence_type: type })).toBe(circle);
  });

  // In the circle rows the position lies 0.001 degrees of latitude north of the centre, about 111
  // m: within a radius of 300, beyond one of 100.
  it.each([
    ['inside a polygon zone', toMapZone(polygonZone()), { lat: 4.65, lng: -74.05 }, true],
    ['outside a polygon zone', toMapZone(polygonZone()), { lat: 4.8, lng: -74.05 }, false],
    ['within a circle zone', { id: 4, name: 'c', geofence_type: 2, geo_fence_radius: 300, circle: { lat: 4.7, lng: -74.04 } }, { lat: 4.701, lng: -74.04 }, true],
    ['beyond a circle zone', { id: 4, name: 'c', geofence_type: 2, geo_fence_radius: 100, circle: { lat: 4.7, lng: -74.04 } }, { lat: 4.701, lng: -74.04 }, false],
    ['an unknown position', { id: 4, name: 'c', geofence_type: 2, geo_fence_radius: 100, circle: { lat: 4.7, lng: -74.04 } }, null, false],
  ])('%s', (_name, zone, position, expected) => {
    expect(zoneContains(zone, position)).toBe(expected);
  });
});

/*
 * Checks the app's own geometry: distance on a sphere, the radius test, the point-in-polygon test
 * and the reading of coordinate pairs. Expected distances are derived from the sphere's radius
 * instead of being copied from a run. Unknown input has a fixed outcome throughout: no distance,
 * or outside the zone.
 */
import { MapPosition, containsPoint, getDistanceMt, isWithinRadius, pairToPosition } from './geo';

const ONE_DEGREE_MT = (Math.PI / 180) * 6378137; // 111,319.49 m
/**
 * Half of the full circle 2πr, the greatest distance two points on the sphere can have.
 */
const HALF_CIRCUMFERENCE_MT = Math.PI * 6378137;

describe('getDistanceMt', () => {
  // Equal and opposite points are the extremes, where rounding in a spherical formula can push an
  // inverse function out of its domain and give NaN. The last row is a true antipode: the latitude
  // changes sign and the longitudes differ by 180.
  it.each([
    ['equal points in Bogotá', 4.60971, -74.08175, 4.60971, -74.08175, 0],
    ['equal points at the origin', 0, 0, 0, 0, 0],
    ['one degree of latitude', 0, 0, 1, 0, ONE_DEGREE_MT],
    ['one degree of longitude on the equator', 0, 0, 0, 1, ONE_DEGREE_MT],
    ['antipodes on the equator', 0, 0, 0, 180, HALF_CIRCUMFERENCE_MT],
    ['antipodes off the equator', 10, 20, -10, -160, HALF_CIRCUMFERENCE_MT],
  ])('%s', (_name, lat1, lon1, lat2, lon2, expected) => {
    const distance = getDistanceMt(lat1, lon1, lat2, lon2);
    expect(distance).not.toBeNull();
    // Zero digits means the result may differ by less than half a metre.
    expect(distance as number).toBeCloseTo(expected, 0);
  });

  it('one degree of latitude is about 111,319 m', () => {
    expect(Math.round(getDistanceMt(4, -74, 5, -74) as number)).toBe(111319);
  });

  // Null keeps "unknown" apart from 0, which is the real distance between equal points.
  it.each([
    ['first latitude', undefined, -74, 4.6, -74],
    ['second longitude', 4.6, -74, 4.6, undefined],
    ['a null coordinate', null, -74, 4.6, -74],
    ['a not-a-number coordinate', Number.NaN, -74, 4.6, -74],
  ])('a missing %s gives no distance', (_name, lat1, lon1, lat2, lon2) => {
    expect(getDistanceMt(lat1, lon1, lat2, lon2)).toBeNull();
  });
});

describe('isWithinRadius', () => {
  const center = { lat: 4.65, lng: -74.05 };
  // 0.001 degrees of latitude is about 111.3 m, so the same point is inside a radius of 120 and
  // outside one of 100. The huge radius in the last two rows shows that an unknown position is
  // outside whatever the radius.
  it.each([
    ['the centre itself', center, 100, true],
    ['about 111 m north, radius 120', { lat: 4.651, lng: -74.05 }, 120, true],
    ['about 111 m north, radius 100', { lat: 4.651, lng: -74.05 }, 100, false],
    ['an unknown position', { lat: undefined, lng: -74.05 }, 100000, false],
    ['no position at all', null, 100000, false],
  ])('%s', (_name, position, radius, expected) => {
    expect(isWithinRadius(center, radius, position)).toBe(expected);
  });

  it('a zone without a centre keeps everyone outside', () => {
    expect(isWithinRadius(undefined, 100000, center)).toBe(false);
  });
});

describe('containsPoint', () => {
  // The ring is left open: the edge from the last corner back to the first is implied.
  const square: MapPosition[] = [
    { lat: 4.6, lng: -74.1 },
    { lat: 4.6, lng: -74.0 },
    { lat: 4.7, lng: -74.0 },
    { lat: 4.7, lng: -74.1 },
  ];
  // A "C" open to the east: the notch between lng -74.05 and -74.0, lat 4.63 to 4.67, is outside.
  const concave: MapPosition[] = [
    { lat: 4.6, lng: -74.1 },
    { lat: 4.6, lng: -74.0 },
    { lat: 4.63, lng: -74.0 },
    { lat: 4.63, lng: -74.05 },
    { lat: 4.67, lng: -74.05 },
    { lat: 4.67, lng: -74.0 },
    { lat: 4.7, lng: -74.0 },
    { lat: 4.7, lng: -74.1 },
  ];

  // Points on the boundary count as inside. That explains the last row: lat 4.63, lng -74.02 lies
  // on the notch's lower edge, which runs from -74.0 to -74.05, while lat 4.65 at the same
  // longitude is in the open notch and outside.
  it.each([
    ['inside the square', square, { lat: 4.65, lng: -74.05 }, true],
    ['outside the square', square, { lat: 4.75, lng: -74.05 }, false],
    ['beside the square at the same latitude', square, { lat: 4.65, lng: -73.9 }, false],
    ['on a vertex', square, { lat: 4.6, lng: -74.1 }, true],
    ['on an edge', square, { lat: 4.6, lng: -74.05 }, true],
    ['in the notch of the concave zone', concave, { lat: 4.65, lng: -74.02 }, false],
    ['in the arm of the concave zone', concave, { lat: 4.61, lng: -74.02 }, true],
    ['in the body of the concave zone', concave, { lat: 4.65, lng: -74.08 }, true],
    ['on the inner vertex of the concave zone', concave, { lat: 4.63, lng: -74.05 }, true],
    ['level with the inner vertices, in the notch', concave, { lat: 4.63, lng: -74.02 }, true],
  ])('%s', (_name, polygon, position, expected) => {
    expect(containsPoint(position, polygon)).toBe(expected);
  });

  // Two points enclose no area. The position in that row equals the first of them, so the vertex
  // rule must not apply to so short a list.
  it.each([
    ['no position', null, square],
    ['a position without latitude', { lng: -74.05 }, square],
    ['a polygon of two points', { lat: 4.6, lng: -74.1 }, square.slice(0, 2)],
  ])('%s is outside', (_name, position, polygon) => {
    expect(containsPoint(position, polygon)).toBe(false);
  });
});

describe('pairToPosition', () => {
  it('reads the back end pair as longitude then latitude', () => {
    // With these values a swap would give a latitude of -74.08, still within the valid range, so
    // no range check would reveal it.
    expect(pairToPosition([-74.08, 4.6])).toEqual({ lat: 4.6, lng: -74.08 });
  });
});

/*
 * Checks when a start of work is refused and how logged entries become table rows. The refusal
 * table feeds startRefusal with routes from circleRoute, positions from northOf and a stub map,
 * all against one fixed day, so each row varies only what it tests. Some rows break two rules at
 * once to pin the order of the refusals. The remaining tests cover realRows and the 12-hour clock.
 */
import { Route, createRoute } from '../../../shared/state/work-zones/route.model';
import { MapPosition, getDistanceMt } from '../../../shared/utils/geo';
import { realRows, shortTime } from './work-zone-log.page';
import {
  REFUSED_END_DATE_PASSED,
  REFUSED_NO_POSITION,
  REFUSED_OUTSIDE_ZONE,
  REFUSED_ROUTE_IN_DEVELOP,
  startRefusal,
} from './start-checks';

const CENTRE = { lat: 4.6486, lng: -74.0628 };
/**
 * Months count from zero, so this is 14 May 2024, 10:00 local time; a planned end of "2024-05-14"
 * equals today and is not yet passed.
 */
const TODAY = new Date(2024, 4, 14, 10, 0, 0);

/** The point due north of the centre at the largest measured distance not above `metres`. */
function northOf(metres: number): MapPosition {
  // Bisection between 0 and 0.01 degrees of latitude, roughly 1.1 km, so a larger request ends
  // near that upper bound. `low` always satisfies the limit, which keeps northOf(100) from landing
  // just outside a 100 m radius through rounding.
  let low = 0;
  let high = 0.01;
  for (let i = 0; i < 80; i++) {
    const mid = (low + high) / 2;
    if ((getDistanceMt(CENTRE.lat, CENTRE.lng, CENTRE.lat + mid, CENTRE.lng) ?? Infinity) <= metres) low = mid;
    else high = mid;
  }
  return { lat: CENTRE.lat + low, lng: CENTRE.lng };
}

/**
 * Zone overrides merge into the default zone, but a work_zone given in `fields` would replace it
 * whole, since `fields` is spread last.
 */
function circleRoute(fields: Partial<Route> = {}, zone: Partial<Route['work_zone']> = {}): Route {
  return createRoute({
    id: 701,
    estimated_end: '2024-05-14',
    work_zone: { id: 302, name: 'Zona', geofence_type: 2, enable_geolocation_in_wz: true, geo_fence_radius: 100, circle: CENTRE, ...zone },
    ...fields,
  });
}

/**
 * Answers true only for a listed key, so a polygon drawn under "999" fails for route 701 even when
 * the position counts as inside.
 */
const polygonMap = (inside: boolean, keys: string[] = ['701']) => ({
  containsLocation: (key: string) => inside && keys.includes(key),
});

describe('startRefusal', () => {
  it.each([
    { case: 'circle, exactly 100 m', route: circleRoute(), at: northOf(100), map: null, refusal: null },
    { case: 'circle, 101 m', route: circleRoute(), at: northOf(101), map: null, refusal: REFUSED_OUTSIDE_ZONE },
    { case: 'another route in development comes first', route: circleRoute(), at: northOf(101), started: true, map: null, refusal: REFUSED_ROUTE_IN_DEVELOP },
    { case: 'no position for a fenced zone', route: circleRoute(), at: null, map: null, refusal: REFUSED_NO_POSITION },
    { case: 'no position, zone without the test', route: circleRoute({}, { enable_geolocation_in_wz: false }), at: null, map: null, refusal: null },
    { case: 'far away, zone without the test', route: circleRoute({}, { enable_geolocation_in_wz: false }), at: northOf(5000), map: null, refusal: null },
    { case: 'planned end yesterday, inside', route: circleRoute({ estimated_end: '2024-05-13' }), at: CENTRE, map: null, refusal: REFUSED_END_DATE_PASSED },
    { case: 'planned end today', route: circleRoute({ estimated_end: '2024-05-14' }), at: CENTRE, map: null, refusal: null },
    { case: 'outside beats a passed end date', route: circleRoute({ estimated_end: '2024-05-13' }), at: northOf(101), map: null, refusal: REFUSED_OUTSIDE_ZONE },
    { case: 'polygon inside', route: circleRoute({}, { geofence_type: 1 }), at: CENTRE, map: polygonMap(true), refusal: null },
    { case: 'polygon without a type, inside', route: circleRoute({}, { geofence_type: undefined }), at: CENTRE, map: polygonMap(true), refusal: null },
    { case: 'polygon outside', route: circleRoute({}, { geofence_type: 1 }), at: CENTRE, map: polygonMap(false), refusal: REFUSED_OUTSIDE_ZONE },
    { case: 'polygon not drawn under the route id', route: circleRoute({}, { geofence_type: 1 }), at: CENTRE, map: polygonMap(true, ['999']), refusal: REFUSED_OUTSIDE_ZONE },
    { case: 'polygon and no map', route: circleRoute({}, { geofence_type: 1 }), at: CENTRE, map: null, refusal: REFUSED_OUTSIDE_ZONE },
  ])('$case', ({ route, at, started, map, refusal }) => {
    // Most rows leave `started` out, which counts as no other route in development.
    expect(startRefusal(route, started ?? false, at, map, TODAY)).toBe(refusal);
  });
});

describe('the real schedule', () => {
  it('gives two rows per start or end entry, in order, and none for other types or missing entries', () => {
    const rows = realRows([
      { type: '3', when: '2024-05-14T09:05:00' },
      { type: '7', when: '2024-05-14T10:00:00' },
      null as never,
      { type: '4', when: '2024-05-14T17:30:00' },
    ]);
    // Types "3" and "4" yield a date row and an hour row each; only the date row carries `first`.
    // Type "7" and the null entry vanish, leaving four rows from four entries.
    expect(rows.map((r) => [r.label.join(' '), r.value, r.first])).toEqual([
      ['DATE START', '2024-05-14', true],
      ['HOUR START', '9:05 AM', false],
      ['DATE END', '2024-05-14', true],
      ['HOUR END', '5:30 PM', false],
    ]);
  });

  // Edges of the clock: hour 0 and hour 12 both leave remainder 0 and read as 12, told apart by AM
  // and PM. Seconds are cut, not rounded, so 23:59:59 stays 11:59 PM.
  it.each([
    ['2024-05-14T00:15:00', '12:15 AM'],
    ['2024-05-14T12:00:00', '12:00 PM'],
    ['2024-05-14T23:59:59', '11:59 PM'],
  ])('%s reads %s', (when, shown) => expect(shortTime(when)).toBe(shown));
});

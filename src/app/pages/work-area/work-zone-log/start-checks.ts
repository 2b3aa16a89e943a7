import { MapPosition, getDistanceMt } from '../../../shared/utils/geo';
import { Route } from '../../../shared/state/work-zones/route.model';
import { GEOFENCE_TYPE_CIRCLE, GEOFENCE_TYPE_POLYGON } from '../../../shared/state/work-zones/work-zones.model';

export const REFUSED_ROUTE_IN_DEVELOP =
  'You must finish work on the developing routes before starting work on the routes in this area';
export const REFUSED_OUTSIDE_ZONE = 'You must be in the delimited area to start work';
export const REFUSED_END_DATE_PASSED = 'You cannot start work in an area with an end date';
/** No position could be had for a zone that asks for the fence test. */
export const REFUSED_NO_POSITION = 'We require the use of the location, please activate it';

/** The map the opener drew the zones on: the polygon test asks it by the route's id as text. */
export interface FenceMap {
  containsLocation(key: string, position: MapPosition | null | undefined): boolean;
}

/** "YYYY-MM-DD" of a date on the phone's calendar. */
export function calendarDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Whether the position passes the zone's fence (true when the zone asks for no test). */
export function insideFence(route: Route, position: MapPosition, map: FenceMap | null | undefined): boolean {
  const zone = route.work_zone;
  if (!zone?.enable_geolocation_in_wz) {
    return true;
  }
  const type = zone.geofence_type === null || zone.geofence_type === undefined ? GEOFENCE_TYPE_POLYGON : Number(zone.geofence_type);
  if (type === GEOFENCE_TYPE_POLYGON) {
    return !!map && map.containsLocation(String(route.id), position);
  }
  if (type === GEOFENCE_TYPE_CIRCLE) {
    const distance = getDistanceMt(zone.circle?.lat, zone.circle?.lng, position.lat, position.lng);
    const radius = Number(zone.geo_fence_radius);
    return distance !== null && Number.isFinite(radius) && distance <= radius;
  }
  return true;
}

/** Whether the route's last planned day lies before today. A route without one may start. */
export function endDatePassed(route: Route, today: Date): boolean {
  const end = typeof route.estimated_end === 'string' ? route.estimated_end.slice(0, 10) : '';
  return /^\d{4}-\d{2}-\d{2}$/.test(end) && end < calendarDay(today);
}

/** Whether the zone asks for the fence test at all. */
export function needsFence(route: Route): boolean {
  return !!route.work_zone?.enable_geolocation_in_wz;
}

/**
 * The refusals of a start, in their order: another route in development, outside the fence (or
 * no position where the fence asks for one), planned end passed. Null when the start may go on.
 */
export function startRefusal(
  route: Route,
  started: boolean,
  position: MapPosition | null,
  map: FenceMap | null | undefined,
  today: Date,
): string | null {
  if (started) {
    return REFUSED_ROUTE_IN_DEVELOP;
  }
  if (needsFence(route)) {
    if (!position) {
      return REFUSED_NO_POSITION;
    }
    if (!insideFence(route, position, map)) {
      return REFUSED_OUTSIDE_ZONE;
    }
  }
  if (endDatePassed(route, today)) {
    return REFUSED_END_DATE_PASSED;
  }
  return null;
}

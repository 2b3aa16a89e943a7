import { CoordinatePair, MapPosition } from '../../utils/geo';
import { WorkZone } from './work-zones.model';

export const ROUTE_STATUS_NOT_STARTED = 0;
export const ROUTE_STATUS_IN_DEVELOP = 1;
export const ROUTE_STATUS_FINALIZED = 2;

export const WORK_ZONE_LOG_START = '3';
export const WORK_ZONE_LOG_END = '4';

/** One real start ("3") or end ("4") of work on a route. */
export interface WorkZoneLogEntry {
  type: string;
  /** "YYYY-MM-DDTHH:mm:ss" in the phone's local time. */
  when: string;
  [field: string]: unknown;
}

/**
 * A zone programmed for an agent on a day. The route stores hold routes whose zone polygon is
 * already in map positions; `Route<CoordinatePair>` is the route as the back end sends it.
 */
export interface Route<P extends CoordinatePair | MapPosition = MapPosition> {
  id: number;
  name: string;
  /** 0 not started, 1 in development, 2 finished; the back end may send it as text. */
  status: number | string;
  is_bag?: boolean;
  estimated_start?: string | null;
  estimated_end?: string | null;
  time_start_1?: string | null;
  time_end_1?: string | null;
  workzonelog_set: WorkZoneLogEntry[];
  work_zone: WorkZone<P>;
  /** The route's running number in the work area's list and on its map pin. */
  consecutive?: number;
}

/** The status as a number, whether it came as 1 or "1"; NaN when it is missing or unreadable. */
export function routeStatus(route: Pick<Route, 'status'> | null | undefined): number {
  const status = route?.status;
  return status === null || status === undefined || status === '' ? Number.NaN : Number(status);
}

export function isRouteInDevelop(route: Pick<Route, 'status'> | null | undefined): boolean {
  return routeStatus(route) === ROUTE_STATUS_IN_DEVELOP;
}

/** A fresh, empty route record. */
export function createRoute(params: Partial<Route> = {}): Route {
  return { id: 0, name: '', status: ROUTE_STATUS_NOT_STARTED, workzonelog_set: [], work_zone: { id: 0, name: '' }, ...params };
}

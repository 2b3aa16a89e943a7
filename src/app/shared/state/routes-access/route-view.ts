import { isRecord, pageOf } from '../../utils/answer-shape';
import { Route, WorkZoneLogEntry } from '../work-zones/route.model';
import { toMapZone } from '../work-zones/work-zone-geometry';
import { ZonePoint } from '../work-zones/work-zones.model';

/** A route as the back end sends it: its zone polygon in [lng, lat] pairs (or, when echoed back, already positions). */
export type RawRoute = Route<ZonePoint>;

/** A new route record ready for the map and the stores; the raw route is left as it came. */
export function toMapRoute(raw: RawRoute): Route {
  const { work_zone, workzonelog_set, ...rest } = raw;
  return {
    ...rest,
    workzonelog_set: Array.isArray(workzonelog_set) ? workzonelog_set.map((entry) => ({ ...entry })) : workzonelog_set,
    // A route without a zone keeps that gap: the screens list it but draw nothing.
    work_zone: work_zone ? toMapZone(work_zone) : work_zone,
  };
}

/** The routes of a `results` answer, converted; non-record entries dropped, an answer without the list fails. */
export function routesOf(answer: unknown, what: string): Route[] {
  return pageOf<RawRoute>(answer, what).results.map(toMapRoute);
}

interface ProgrammedEntry {
  route?: unknown;
}

function hasRoute(entry: ProgrammedEntry): entry is { route: RawRoute } {
  return isRecord(entry.route);
}

/** The routes of a programming answer (`results` of `{ route }`); entries without a route record are dropped. */
export function programmedRoutesOf(answer: unknown, what: string): Route[] {
  return pageOf<ProgrammedEntry>(answer, what).results.filter(hasRoute).map((entry) => toMapRoute(entry.route));
}

/** The stored entry of a work-zone log answer, when the answer carries one. */
export function loggedEntryOf(answer: unknown): WorkZoneLogEntry | null {
  const data = isRecord(answer) ? answer['data'] : null;
  return isRecord(data) ? (data as WorkZoneLogEntry) : null;
}

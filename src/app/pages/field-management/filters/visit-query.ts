import { APIRoutes, pathId } from '../../../core/config/api-routes';
import type { FieldVisit, TeamAgentRecord } from '../../../shared/state/field-management/field-management.model';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { MapPosition, pairToPosition } from '../../../shared/utils/geo';

export type { TeamAgentRecord };

/** A team agent as the query page lists it, with its tick. */
export interface SelectableAgent extends TeamAgentRecord {
  selected: boolean;
}

/** What the map draws of a zone: its centre and outline as map points. */
export interface ZoneGeometry {
  center: MapPosition;
  outline: MapPosition[];
}

/**
 * The zone's geometry from the record as the back end sent it ([lng, lat] pairs). The record is
 * left untouched, so choosing the same zone again yields the same geometry. Circle zones (no
 * polygon) have none here.
 */
export function zoneGeometry(zone: WorkZone | null | undefined): ZoneGeometry | null {
  const polygon = zone?.polygon;
  if (!polygon || !Array.isArray(polygon.center) || !Array.isArray(polygon.coordinates)) {
    return null;
  }
  return { center: pairToPosition(polygon.center), outline: polygon.coordinates.map((pair) => pairToPosition(pair)) };
}

/** The supervisor's query path: zone, type, dates, team, then one `agent_id` per ticked agent. The type comes from the address: not digits, it throws. */
export function reportAgentsPath(
  zoneId: number,
  type: string,
  startDate: string,
  endDate: string,
  teamId: number,
  agents: readonly Pick<SelectableAgent, 'id'>[],
): string {
  const agentPart = agents.map((agent) => `&agent_id=${agent.id}`).join('');
  return `${APIRoutes.REPORT_AGENTS}${zoneId}/${pathId(type)}/?start_date=${startDate}&end_date=${endDate}&team_id=${teamId}${agentPart}`;
}

/** Where a visit was reported, when it says so. */
export function visitMarker(visit: FieldVisit): MapPosition | null {
  const point = visit.ping?.point;
  if (!point || !Number.isFinite(Number(point.lat)) || !Number.isFinite(Number(point.lng))) {
    return null;
  }
  return { lat: Number(point.lat), lng: Number(point.lng) };
}

export function agentName(agent: SelectableAgent | null | undefined): string {
  return agent ? `${agent.user_id?.first_name ?? ''} ${agent.user_id?.last_name ?? ''}` : '';
}

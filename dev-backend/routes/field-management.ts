/*
 * Answers map questions: which work zones contain a position, what the visit summary of a zone is,
 * and which visit forms an organisation has for a type. The position lookup narrows zones by the
 * agent's organisation and then tests geometry, by distance for circles and by ray casting for
 * polygons. The summary and form routes only read fixture data, and nothing here changes state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, notFound } from '../context';
import { area } from '../data';
import { VisitMapType, emptySummary, fieldManagement } from '../fixtures/field-management';
import type { BackendUser } from '../fixtures/users';
import { WorkZoneRecord, workZoneById, workZones } from '../fixtures/work-zones';

const EARTH_RADIUS_MT = 6_371_000;

/**
 * Haversine great-circle distance in metres, so zone radii must be in metres too. One degree of
 * latitude comes out at about 111,195.
 */
function distanceMt(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root slightly above 1, where asin would give NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_MT * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Ray casting over the zone's [lng, lat] ring. */
function insidePolygon(ring: [number, number][], lat: number, lng: number): boolean {
  let inside = false;
  // j trails i and starts at the last vertex, so the closing edge is tested even when the ring
  // does not repeat its first point.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // Only an edge with its ends on different sides of the latitude counts, which also keeps yj -
    // yi from being zero. In a square from 0 to 10, the point 5,5 lies left of the edge at 10 but
    // not of the one at 0: one toggle, so inside.
    if (yi > lat !== yj > lat && lng < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

function zoneHolds(zone: WorkZoneRecord, lat: number, lng: number): boolean {
  // A type 2 zone lacking a centre or a non-zero radius falls through to the polygon test, and a
  // zone with no polygon holds nothing. A point exactly on the radius is inside.
  if (zone.geofence_type === 2 && zone.circle && zone.geo_fence_radius) {
    return distanceMt(zone.circle, { lat, lng }) <= zone.geo_fence_radius;
  }
  return !!zone.polygon && insidePolygon(zone.polygon.coordinates, lat, lng);
}

/** The organisation an agent record belongs to, when some user has it. */
function organizationOfAgent(agentId: number): number | undefined {
  for (const user of area<BackendUser[]>('users') ?? []) {
    const agent = user.profile.agent_user.find((a) => a.id === agentId);
    if (agent) {
      return agent.organization_id.id;
    }
  }
  return undefined;
}

/** Work zones found by position, the visit summary of a zone, and the organisation's visit forms. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent', agent_id: 'agent', org: 'organization' }));
  app.get(`${API}/work_zones/get_by_location/lat/:lat/lng/:lng/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { lat, lng } = request.params as { lat: string; lng: string };
    const latitude = Number(lat);
    const longitude = Number(lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return reply.code(400).send({ detail: 'Coordenadas inválidas.' });
    }
    const agentId = Number((request.query as { agent_id?: string }).agent_id);
    const organization = organizationOfAgent(agentId);
    // Zones may overlap, so several can be returned; a position outside all of them gives an empty
    // list, not a 404.
    const data = workZones().filter(
      (zone) => (organization === undefined || zone.organization_id === organization) && zoneHolds(zone, latitude, longitude),
    );
    return { data };
  });

  app.get(`${API}/field_management/map/work_zone/:zone/:agent/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const zoneId = Number((request.params as { zone: string }).zone);
    if (!workZoneById(zoneId)) {
      return notFound(reply);
    }
    // Any type other than b2c, or none, is read as b2b. Summaries are keyed by zone and type, such
    // as `12:b2c`; a known zone without one gets an empty summary, while an unknown zone has
    // already been answered with notFound.
    const type: VisitMapType = (request.query as { type?: string }).type === 'b2c' ? 'b2c' : 'b2b';
    return fieldManagement().summaries[`${zoneId}:${type}`] ?? emptySummary(zoneId, type);
  });

  app.get(`${API}/field_management/get_form/:org/:agent/:type/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { org, type } = request.params as { org: string; type: string };
    // Only organisation and type select forms; the agent in the path plays no part in this filter.
    const results = fieldManagement().forms.filter((form) => form.organization_id === Number(org) && form.type === Number(type));
    return { count: results.length, next: null, previous: null, results };
  });
};

export default routes;

/*
 * Serves an agent's routes for a day and takes in status changes, work-zone log entries and pings.
 * Handlers settle who is calling and whether the agent or route belongs to them before they touch
 * stored data. All of them share one routes area, so a log entry or status written by one request
 * shows up in the next read of the day. The admin route at the end swaps an agent's day for a
 * test.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, notFound } from '../context';
import { area } from '../data';
import {
  type LogEntryRecord,
  type PingRateRecord,
  type RouteRecord,
  type RouteSeed,
  type RoutesArea,
  routeRecord,
} from '../fixtures/routes';
import type { BackendUser } from '../fixtures/users';

function data(): RoutesArea {
  return area<RoutesArea>('routes');
}

/** The agent ids of the token's user. */
function agentsOf(userId: number): number[] {
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  // An unknown user gets an empty list, so the membership checks built on it fail.
  return user ? user.profile.agent_user.map((a) => a.id) : [];
}

/** The route as the app receives it: owner and day stay on the server. */
function shown(route: RouteRecord): Omit<RouteRecord, 'agent' | 'day'> {
  const { agent: _agent, day: _day, ...rest } = route;
  // The JSON round trip makes a deep copy, so later changes to the stored route, such as a new log
  // entry, cannot reach an answer already built.
  return JSON.parse(JSON.stringify(rest)) as Omit<RouteRecord, 'agent' | 'day'>;
}

/**
 * Takes a route or a programmed entry, which name their day differently. A null day means every
 * day; otherwise the texts must be equal.
 */
function onDay(route: { day: string | null } | { programmed_day: string | null }, day: string | undefined): boolean {
  const programmed = 'day' in route ? route.day : route.programmed_day;
  return programmed === null || programmed === day;
}

function paged<T>(results: T[]) {
  return { count: results.length, next: null, previous: null, results };
}

/**
 * Both patterns check the layout only; the timestamp carries seconds but no fraction or time zone.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Number turns blank text into 0, so blanks are refused first: "4.65" passes, while " " and "abc"
 * do not.
 */
function isDecimal(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== '' && Number.isFinite(Number(value));
}

/**
 * The message maps each field name to its list of texts, so one answer can report several fields.
 */
function badRequest(reply: FastifyReply, message: Record<string, string[]>): FastifyReply {
  return reply.code(400).send({ message });
}

/** The signed-in user's id when the agent is one of theirs; otherwise a sent 401/403. */
function ownAgent(request: FastifyRequest, reply: FastifyReply, agent: number): number | null {
  const userId = requireUser(request, reply);
  // Null tells the handler that a reply has already gone out, so it must return at once without
  // sending another.
  if (userId === null) {
    return null;
  }
  if (!agentsOf(userId).includes(agent)) {
    void reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    return null;
  }
  return userId;
}

/** Routes of the day, open routes programmed for a day, route status, work-zone log, ping rate and pings. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent', agent_id: 'agent', team: 'team' }));
  app.get(`${API}/work_zones/routes/:agent/`, async (request, reply) => {
    // Text that is not a number becomes NaN, which is in no agent list, so the request ends with
    // the 403 of ownAgent.
    const agent = Number((request.params as { agent: string }).agent);
    if (ownAgent(request, reply, agent) === null) {
      return reply;
    }
    const query = request.query as { date?: string; is_bag?: string };
    if (!query.date || !DATE.test(query.date)) {
      return badRequest(reply, { date: ['Introduzca una fecha válida.'] });
    }
    // Only the exact text "True" selects open routes; a missing flag means the closed ones.
    const isBag = query.is_bag === 'True';
    const found = data().routes.filter((r) => r.agent === agent && r.is_bag === isBag && onDay(r, query.date));
    return paged(found.map(shown));
  });

  app.get(`${API}/work_zones/routes/type_bag/programmed/`, async (request, reply) => {
    const query = request.query as { agent?: string; programmed_day?: string };
    const agent = Number(query.agent);
    if (ownAgent(request, reply, agent) === null) {
      return reply;
    }
    if (!query.programmed_day || !DATE.test(query.programmed_day)) {
      return badRequest(reply, { programmed_day: ['Introduzca una fecha válida.'] });
    }
    const all = data();
    const results = all.programmed
      .filter((p) => p.agent === agent && onDay(p, query.programmed_day))
      .flatMap((p) => {
        const route = all.routes.find((r) => r.id === p.route);
        // An entry whose route no longer exists is dropped. The day is taken from the query
        // because the entry's own may be null.
        return route ? [{ id: p.id, programmed_day: query.programmed_day, route: shown(route) }] : [];
      });
    return paged(results);
  });

  app.put(`${API}/work_zones/change_status_route/:id/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const route = data().routes.find((r) => r.id === Number((request.params as { id: string }).id));
    // Another agent's route gets the same 404 as an unknown id, so the two cannot be told apart.
    if (!route || !agentsOf(userId).includes(route.agent)) {
      return notFound(reply);
    }
    const body = request.body as { status?: unknown } | null;
    // The status must be the number 1 or 2 in a JSON body: the text "1" fails the strict
    // comparison. The prefix test still accepts a content type followed by a charset.
    if (!request.headers['content-type']?.startsWith('application/json') || !body || ![1, 2].includes(body.status as number)) {
      return badRequest(reply, { status: ['Estado no válido.'] });
    }
    route.status = body.status as number;
    return { data: shown(route) };
  });

  app.post(`${API}/work_zones/work_zone_log/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    // Errors are collected rather than returned one by one, so a single answer names every bad
    // field.
    const errors: Record<string, string[]> = {};
    const type = field(request, 'type');
    const when = field(request, 'when');
    // Form values are text, hence the quoted numbers. An entry of type 3 also makes the route
    // count as visited in supervisor-routes.ts.
    if (type !== '3' && type !== '4') errors['type'] = ['Tipo no válido.'];
    if (!when || !TIMESTAMP.test(when)) errors['when'] = ['Fecha y hora no válidas.'];
    for (const name of ['lat', 'lng', 'work_zone', 'route', 'agent']) {
      if (!isDecimal(field(request, name))) errors[name] = ['Este campo es requerido.'];
    }
    if (Object.keys(errors).length) {
      return badRequest(reply, errors);
    }
    const agent = Number(field(request, 'agent'));
    const route = data().routes.find((r) => r.id === Number(field(request, 'route')));
    // The missing-route test must stay ahead of route.agent, which would throw on undefined.
    if (!agentsOf(userId).includes(agent) || !route || route.agent !== agent) {
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    }
    if (route.work_zone.id !== Number(field(request, 'work_zone'))) {
      return badRequest(reply, { work_zone: ['La zona no corresponde a la ruta.'] });
    }
    // The casts hold because missing fields were refused above. Log entries and programmed entries
    // draw ids from the same counter: at 40, this entry gets 40 and the next one 41.
    const entry: LogEntryRecord = {
      id: data().nextId++,
      type: type as string,
      when: when as string,
      lat: field(request, 'lat') as string,
      lng: field(request, 'lng') as string,
      agent,
      route: route.id,
      work_zone: route.work_zone.id,
    };
    route.workzonelog_set.push(entry);
    return reply.code(201).send({ data: entry });
  });

  app.get(`${API}/agents/ping_rate/:team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const rate = data().pingRates[(request.params as { team: string }).team];
    // A team without stored rates answers with an empty list.
    return rate ?? [];
  });

  app.post(`${API}/work_zones/ping/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const errors: Record<string, string[]> = {};
    for (const name of ['longitude', 'latitude', 'work_zone_id', 'agent_id']) {
      if (!isDecimal(field(request, name))) errors[name] = ['Este campo es requerido.'];
    }
    if (Object.keys(errors).length) {
      return badRequest(reply, errors);
    }
    if (!agentsOf(userId).includes(Number(field(request, 'agent_id')))) {
      return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
    }
    // Here agent holds the signed-in user's id, while agent_id is the agent record sent in the
    // form. Coordinates stay as the text received.
    const ping = {
      agent: userId,
      longitude: field(request, 'longitude') as string,
      latitude: field(request, 'latitude') as string,
      work_zone_id: field(request, 'work_zone_id') as string,
      agent_id: field(request, 'agent_id') as string,
    };
    data().pings.push(ping);
    return reply.code(201).send({ data: ping });
  });

  /**
   * Test set-up: replace one agent's day. `closed` and `open` list routes by zone id (of the zone
   * fixtures) with any route fields; `pingRate` replaces the team's ping-rate answer.
   */
  app.post('/__admin/work-area', async (request) => {
    const body = (request.body ?? {}) as {
      agent?: number;
      closed?: RouteSeed[];
      open?: RouteSeed[];
      pingRates?: Record<string, PingRateRecord[]>;
    };
    const agent = body.agent ?? 101;
    const all = data();
    // Sending either list replaces the agent's whole day: with only closed given, the agent's open
    // routes are removed too.
    if (body.closed || body.open) {
      const kept = all.routes.filter((r) => r.agent !== agent);
      // The seed is spread first, so its own agent or is_bag cannot override the values set here.
      const closed = (body.closed ?? []).map((seed) => routeRecord({ ...seed, agent, is_bag: false }));
      const open = (body.open ?? []).map((seed) => routeRecord({ ...seed, agent, is_bag: true }));
      all.routes = [...kept, ...closed, ...open];
      // Old entries go together with the routes they pointed to. Each new open route needs an
      // entry to appear in the programmed list, and its null day makes it appear on every day.
      all.programmed = [
        ...all.programmed.filter((p) => p.agent !== agent),
        ...open.map((r) => ({ id: all.nextId++, agent, programmed_day: null, route: r.id })),
      ];
    }
    if (body.pingRates) {
      // Merged by team: teams named in the body get new rates, the others keep theirs.
      all.pingRates = { ...all.pingRates, ...body.pingRates };
    }
    return { routes: all.routes.filter((r) => r.agent === agent).map((r) => r.id) };
  });
};

export default routes;

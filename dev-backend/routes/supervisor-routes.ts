import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';

import { ownedIds } from '../access';
import { requireUser, tokens } from '../auth';
import { API, fields, field } from '../context';
import { area } from '../data';
import type { ProfileArea } from '../fixtures/profile';
import type { RouteRecord, RoutesArea } from '../fixtures/routes';
import { OFFERED_PAGE_SIZE, type SupervisorRoutesArea } from '../fixtures/supervisor-routes';
import type { BackendUser } from '../fixtures/users';

/*
 * The routes-of-an-agent path and the agents-of-team path are served by the routes and profile
 * areas for an agent's own day and for the team tab. The reads below share those paths but not
 * their queries: the bag-route search (`keyword`), the visited split (`only_visited`), a
 * supervisor reading another agent's day, and the team list without `agent_id`. A router
 * constraint derived from the query sends exactly those requests here; every other request keeps
 * reaching the handler of its own area.
 */
const CONSTRAINT = 'supervisorRoutes';
const ROUTES_PATH = /^\/es\/api\/v4\/work_zones\/routes\/(\d+)\/$/;
const AGENTS_PATH = '/es/api/v4/agents/agents_of_team/';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function userOfRequest(req: IncomingMessage): number | undefined {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? tokens.access.get(header.slice(7)) : undefined;
}

function backendUser(userId: number): BackendUser | undefined {
  return area<BackendUser[]>('users').find((u) => u.profile.id === userId);
}

function ownAgents(userId: number | undefined): number[] {
  return userId === undefined ? [] : (backendUser(userId)?.profile.agent_user.map((a) => a.id) ?? []);
}

/** Which of this file's reads a request is, or undefined for the area that owns the path. */
export function supervisorRead(req: IncomingMessage): string | undefined {
  const url = new URL(req.url ?? '/', 'http://localhost');
  if (url.pathname === AGENTS_PATH) {
    return url.searchParams.has('agent_id') ? undefined : 'team-list';
  }
  const match = ROUTES_PATH.exec(url.pathname);
  if (!match) {
    return undefined;
  }
  if (url.searchParams.has('keyword')) {
    return 'bag-search';
  }
  if (url.searchParams.has('only_visited')) {
    return 'visits';
  }
  const user = userOfRequest(req);
  return user !== undefined && !ownAgents(user).includes(Number(match[1])) ? 'team-day' : undefined;
}

function routesArea(): RoutesArea {
  return area<RoutesArea>('routes');
}

function onDay(programmed: string | null, day: string): boolean {
  return programmed === null || programmed === day;
}

function shown(route: RouteRecord): Omit<RouteRecord, 'agent' | 'day'> {
  const { agent: _agent, day: _day, ...rest } = route;
  return JSON.parse(JSON.stringify(rest)) as Omit<RouteRecord, 'agent' | 'day'>;
}

function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
}

/** Whether the user leads a team that lists the agent (or is the agent). */
function mayRead(userId: number, agent: number): boolean {
  if (ownAgents(userId).includes(agent)) {
    return true;
  }
  const teams = area<ProfileArea>('profile').teams;
  const led = (backendUser(userId)?.profile.agent_user ?? []).filter((a) => a.is_boss).flatMap((a) => a.agent_has_teams.map((t) => t.id));
  return led.some((team) => (teams[team] ?? []).some((member) => member.id === agent));
}

/** Whether the user belongs to the team through one of their agent records. */
function inTeam(userId: number, team: number): boolean {
  return (backendUser(userId)?.profile.agent_user ?? []).some((a) => a.agent_has_teams.some((t) => t.id === team));
}

/** The agent's day: scheduled routes and the open routes programmed for it. */
function dayOf(agent: number, day: string): { closed: RouteRecord[]; open: RouteRecord[] } {
  const all = routesArea();
  const closed = all.routes.filter((r) => r.agent === agent && !r.is_bag && onDay(r.day, day));
  const open = all.programmed
    .filter((p) => p.agent === agent && onDay(p.programmed_day, day))
    .flatMap((p) => all.routes.filter((r) => r.id === p.route));
  return { closed, open };
}

function visited(route: RouteRecord): boolean {
  return Number(route.status) !== 0 || route.workzonelog_set.some((entry) => entry.type === '3');
}

function matches(route: RouteRecord, keyword: string): boolean {
  const text = keyword.trim().toLocaleLowerCase('es');
  return !text || route.name.toLocaleLowerCase('es').includes(text) || route.work_zone.point_of_sale.name.toLocaleLowerCase('es').includes(text);
}

function agentParam(request: FastifyRequest): number {
  return Number((request.params as { agent: string }).agent);
}

function dayQuery(request: FastifyRequest, reply: FastifyReply): string | null {
  const date = (request.query as { date?: string }).date;
  if (!date || !DATE.test(date)) {
    void reply.code(400).send({ message: { date: ['Introduzca una fecha válida.'] } });
    return null;
  }
  return date;
}

function listed<T>(results: T[], next: string | null = null, count = results.length) {
  return { count, next, previous: null, results };
}

/** Bag-route search, programming of bag routes, a supervisor's look at an agent's day, the visited split, team lists. */
const supervisorRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ agent: 'agent', team_id: 'team' }));
  if (!app.hasConstraintStrategy(CONSTRAINT)) {
    app.addConstraintStrategy({
      name: CONSTRAINT,
      storage() {
        const handlers = new Map<string, unknown>();
        return {
          get: (value: string) => (handlers.get(value) ?? null) as never,
          set: (value: string, store: unknown) => void handlers.set(value, store),
        };
      },
      deriveConstraint: (req: IncomingMessage) => supervisorRead(req),
      mustMatchWhenDerived: false,
    });
  }
  const only = (value: string) => ({ constraints: { [CONSTRAINT]: value } });

  // Offered bag routes of the agent for the day, ten to a page, searched by route or point-of-sale name.
  app.get(`${API}/work_zones/routes/:agent/`, only('bag-search'), async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const agent = agentParam(request);
    if (!ownAgents(userId).includes(agent)) {
      return forbidden(reply);
    }
    const day = dayQuery(request, reply);
    if (day === null) {
      return reply;
    }
    const query = request.query as { keyword?: string; page?: string };
    const own = routesArea().routes.filter((r) => r.agent === agent && r.is_bag && onDay(r.day, day));
    const offered = area<SupervisorRoutesArea>('supervisor-routes').offered.filter((r) => r.agent === agent && !own.some((o) => o.id === r.id));
    const found = [...own, ...offered].filter((r) => matches(r, query.keyword ?? ''));
    const page = Math.max(1, Number.parseInt(query.page ?? '1', 10) || 1);
    const results = found.slice((page - 1) * OFFERED_PAGE_SIZE, page * OFFERED_PAGE_SIZE).map(shown);
    let next: string | null = null;
    if (page * OFFERED_PAGE_SIZE < found.length) {
      const url = new URL(request.url, `${request.protocol}://${request.headers.host ?? 'localhost:3000'}`);
      url.searchParams.set('page', String(page + 1));
      next = url.toString();
    }
    return listed(results, next, found.length);
  });

  // Scheduled routes not yet visited (False) or visited (True) of the agent's day, closed and open alike.
  app.get(`${API}/work_zones/routes/:agent/`, only('visits'), async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const agent = agentParam(request);
    if (!mayRead(userId, agent)) {
      return forbidden(reply);
    }
    const day = dayQuery(request, reply);
    if (day === null) {
      return reply;
    }
    const flag = (request.query as { only_visited?: string }).only_visited;
    if (flag !== 'True' && flag !== 'False') {
      return reply.code(400).send({ message: { only_visited: ['Valor no válido.'] } });
    }
    const { closed, open } = dayOf(agent, day);
    return listed([...closed, ...open].filter((r) => visited(r) === (flag === 'True')).map(shown));
  });

  // A supervisor reading the day of an agent of a team they lead.
  app.get(`${API}/work_zones/routes/:agent/`, only('team-day'), async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const agent = agentParam(request);
    if (!mayRead(userId, agent)) {
      return forbidden(reply);
    }
    const day = dayQuery(request, reply);
    if (day === null) {
      return reply;
    }
    const { closed, open } = dayOf(agent, day);
    return listed(((request.query as { is_bag?: string }).is_bag === 'True' ? open : closed).map(shown));
  });

  app.get(AGENTS_PATH, only('team-list'), async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const team = Number((request.query as { team_id?: string }).team_id);
    if (!Number.isInteger(team)) {
      return reply.code(400).send({ detail: 'team_id is required.' });
    }
    if (!inTeam(userId, team)) {
      return forbidden(reply);
    }
    return listed(area<ProfileArea>('profile').teams[team] ?? []);
  });

  // Programs offered bag routes for a day: `routes` (one part each), `programmed_day`, `status` "0", `created_by`.
  app.post(`${API}/work_zones/routes/type_bag/programmed/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const ids = fields(request, 'routes');
    const day = field(request, 'programmed_day');
    const errors: Record<string, string[]> = {};
    if (!ids.length || ids.some((id) => !/^\d+$/.test(id))) errors['routes'] = ['Seleccione al menos una ruta válida.'];
    if (!day || !DATE.test(day)) errors['programmed_day'] = ['Introduzca una fecha válida.'];
    if (field(request, 'status') !== '0') errors['status'] = ['Estado no válido.'];
    if (field(request, 'created_by') !== String(userId)) errors['created_by'] = ['El usuario no corresponde a la sesión.'];
    if (Object.keys(errors).length) {
      return reply.code(400).send({ message: errors });
    }
    const all = routesArea();
    const mine = ownAgents(userId);
    const catalogue = [...all.routes.filter((r) => r.is_bag), ...area<SupervisorRoutesArea>('supervisor-routes').offered];
    const picked = ids.map((id) => catalogue.find((r) => r.id === Number(id) && mine.includes(r.agent)));
    if (picked.some((r) => !r)) {
      return reply.code(400).send({ message: { routes: ['Ruta no ofrecida a este agente.'] } });
    }
    const created = [];
    for (const route of picked as RouteRecord[]) {
      if (!all.routes.some((r) => r.id === route.id)) {
        all.routes.push({ ...JSON.parse(JSON.stringify(route)), day: null } as RouteRecord);
      }
      const already = all.programmed.find((p) => p.route === route.id && p.agent === route.agent && onDay(p.programmed_day, day as string));
      const entry = already ?? { id: all.nextId++, agent: route.agent, programmed_day: day as string, route: route.id };
      if (!already) {
        all.programmed.push(entry);
      }
      created.push({ id: entry.id, programmed_day: day, route: route.id });
    }
    return reply.code(201).send({ data: created });
  });
};

export default supervisorRoutes;

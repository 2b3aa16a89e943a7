/*
 * Serves an agent's agenda from an in-memory list: paged reading, single entries, creation,
 * editing and deletion, plus two lookup lists. Every handler first asks requireUser for a user and
 * returns the reply untouched when there is none. Create and edit both pass their form through
 * readEntry, which either yields a complete record or has already answered 400. The handlers
 * change the shared area in place, so a save shows up in the next read, and the lookup lists
 * double as the source of the companion objects stored in each entry.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { OwnerOf, ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, notFound, partsOf } from '../context';
import { area } from '../data';
import { DIARY_ORG, DIARY_PAGE_SIZE, DiariesArea, DiaryRecord, LookupRecord } from '../fixtures/diaries';

/**
 * The order matters: readEntry compares the request's parts with this list position by position.
 */
const PARTS = ['contact_to', 'notes', 'date', 'hour', 'phone', 'current_operator', 'portfolio', 'status', 'accepted_tac', 'agent'];
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/;
const HOUR = /^\d{2}:\d{2}$/;

function diaries(): DiariesArea {
  return area<DiariesArea>('diaries');
}

/**
 * request.url holds only path and query, so a base is needed to parse it. Setting page replaces an
 * existing value and keeps the other parameters: `?agent=7&page=1` becomes `?agent=7&page=2`.
 */
function pageLink(request: FastifyRequest, page: number): string {
  const url = new URL(request.url, `http://${request.headers.host ?? 'localhost:3000'}`);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** The ten text parts in order, each checked; the saved record with its companions, or a sent 400. */
function readEntry(request: FastifyRequest, reply: FastifyReply): Omit<DiaryRecord, 'id'> | null {
  const parts = partsOf(request);
  // Sends the 400 and yields null in one step, so a caller that gets null must not answer again.
  const bad = (detail: string) => {
    void reply.code(400).send({ detail });
    return null;
  };
  // Missing, extra, reordered and valueless parts all fail here, which is what makes the string
  // cast below hold.
  if (parts.length !== PARTS.length || parts.some((p, i) => p.name !== PARTS[i] || p.value === undefined)) {
    return bad(`Expected the parts ${PARTS.join(', ')}.`);
  }
  const v = Object.fromEntries(parts.map((p) => [p.name, p.value as string]));
  const data = diaries();
  // Ids are compared as text, so "07" does not find id 7 and an empty part finds nothing.
  const find = (list: LookupRecord[], id: string) => list.find((r) => String(r.id) === id);
  const operator = find(data.operators, v['current_operator']);
  const portfolio = find(data.portfolios, v['portfolio']);
  const status = find(data.statuses, v['status']);
  // The time is sent twice and both copies must agree: a date ending in T09:30 passes with hour
  // 09:30 and is refused with 09:45.
  if (!v['contact_to'] || !DATE_TIME.test(v['date']) || !HOUR.test(v['hour']) || !v['date'].endsWith(`T${v['hour']}`)) {
    return bad('contact_to, date (YYYY-MM-DDTHH:mm) and hour (HH:mm) are required.');
  }
  // Notes is the one part without a check of its own, so it may be empty.
  if (!/^\d+$/.test(v['phone']) || !operator || !portfolio || !status || !/^\d+$/.test(v['accepted_tac']) || !/^\d+$/.test(v['agent'])) {
    return bad('phone, current_operator, portfolio, status, accepted_tac and agent must be known ids or digits.');
  }
  // The stored date gains seconds, so T09:30 becomes T09:30:00. The record carries no id: creation
  // adds one and an edit keeps the old one.
  return {
    contact_to: v['contact_to'],
    notes: v['notes'],
    date: `${v['date']}:00`,
    hour: v['hour'],
    phone: v['phone'],
    current_operator: operator.id,
    current_operator_obj: operator,
    portfolio: portfolio.id,
    portfolio_obj: portfolio,
    status: status.id,
    status_obj: status,
    accepted_tac: Number(v['accepted_tac']),
    agent: Number(v['agent']),
  };
}

/**
 * Builds the handler for a lookup route. The list comes as a function so that it is read on each
 * request, not once when the routes are registered.
 */
function lookup(list: () => LookupRecord[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const org = (request.query as Record<string, unknown>)['organization'];
    if (typeof org !== 'string' || !/^\d+$/.test(org)) {
      return reply.code(400).send({ detail: 'organization is required.' });
    }
    // Another organisation's number is a valid question with an empty answer, not an error.
    const results = org === String(DIARY_ORG) ? list() : [];
    return { count: results.length, next: null, previous: null, results };
  };
}

/** The agent a named agenda entry belongs to. */
const diaryOwner: OwnerOf = (id) => {
  // An id that no entry has gives undefined; the handlers look the entry up again and answer that
  // case with notFound.
  const held = diaries().diaries.find((d) => String(d.id) === id);
  return held ? { agent: held.agent } : undefined;
};

/** The agent's agenda entries, one entry, saves and deletion, and the agenda lookup lists. */
const routes: FastifyPluginAsync = async (app) => {
  // An entry's id does not say whose it is, so it is resolved through diaryOwner, while agent and
  // organization are named directly. As a preHandler this runs after the body is parsed.
  app.addHook('preHandler', ownedIds({ agent: 'agent', organization: 'organization', id: diaryOwner }));
  // The app's DELETE carries the JSON content type with no body; the real back end accepts it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body === '' ? null : JSON.parse(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.get(`${API}/diaries/diaries/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const query = request.query as Record<string, unknown>;
    const agent = query['agent'];
    if (typeof agent !== 'string' || !/^\d+$/.test(agent)) {
      return reply.code(400).send({ detail: 'agent is required.' });
    }
    // A missing or repeated page parameter counts as page 1. Text such as "abc" becomes NaN and
    // "1.5" is no integer, so both end in the not-found answer below.
    const page = Number(typeof query['page'] === 'string' ? query['page'] : '1');
    const mine = diaries().diaries.filter((d) => String(d.agent) === agent);
    // At least one page exists, so an agent without entries gets an empty page 1 instead of an
    // error.
    const pages = Math.max(1, Math.ceil(mine.length / DIARY_PAGE_SIZE));
    if (!Number.isInteger(page) || page < 1 || page > pages) {
      return notFound(reply, 'Página inválida.');
    }
    // count covers the agent's whole agenda, not this page. With a page size of 10, 23 entries
    // make 3 pages, and page 3 slices from 20 to 30 and returns the last 3.
    return {
      count: mine.length,
      next: page < pages ? pageLink(request, page + 1) : null,
      previous: page > 1 ? pageLink(request, page - 1) : null,
      results: mine.slice((page - 1) * DIARY_PAGE_SIZE, page * DIARY_PAGE_SIZE),
    };
  });

  // Reading and deleting use a path without a closing slash, editing one with it; Fastify's router
  // treats these as different paths by default.
  app.get(`${API}/diaries/diaries/:id`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const id = (request.params as { id: string }).id;
    return diaries().diaries.find((d) => String(d.id) === id) ?? notFound(reply);
  });

  app.post(`${API}/diaries/diaries/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const entry = readEntry(request, reply);
    // readEntry has already sent the 400; returning the reply tells Fastify that the request is
    // answered.
    if (!entry) {
      return reply;
    }
    const data = diaries();
    // nextId holds the last id given out, so it is raised before use: 40 becomes 41 and the new
    // entry gets 41.
    data.nextId += 1;
    const created = { id: data.nextId, ...entry };
    // New entries go to the front, and since the list route keeps the array's order they appear
    // first on page 1.
    data.diaries.unshift(created);
    return reply.code(201).send(created);
  });

  app.patch(`${API}/diaries/diaries/:id/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const id = (request.params as { id: string }).id;
    const held = diaries().diaries.find((d) => String(d.id) === id);
    if (!held) {
      return notFound(reply);
    }
    const entry = readEntry(request, reply);
    if (!entry) {
      return reply;
    }
    // The edit replaces every field except the id, and the entry keeps its place in the list.
    Object.assign(held, entry);
    return held;
  });

  app.delete(`${API}/diaries/diaries/:id`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const id = (request.params as { id: string }).id;
    const data = diaries();
    const index = data.diaries.findIndex((d) => String(d.id) === id);
    // Without this check an index of -1 would make splice remove the last entry.
    if (index < 0) {
      return notFound(reply);
    }
    data.diaries.splice(index, 1);
    return reply.code(204).send();
  });

  app.get(`${API}/diaries/diary_status/`, lookup(() => diaries().statuses));
  app.get(`${API}/portfolios/portfolios/`, lookup(() => diaries().portfolios));
};

export default routes;

/*
 * Keeps agents' commitments in memory: listing, creating, editing and deleting them, adding
 * progress entries, and serving the statuses, types and topics a form needs. Create and edit share
 * editedFields, which returns either checked values or an error text. Stored records hold whole
 * status, type and topic objects beside the ids, so both must be set together. Records leave
 * through copy, which keeps answers detached from the stored data.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { OwnerOf, ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, fields, notFound, state } from '../context';
import { area } from '../data';
import type { FollowRecord, FollowStatusRecord, FollowsArea } from '../fixtures/follows';

const BASE = `${API}/compromises`;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function followsArea(): FollowsArea {
  return area<FollowsArea>('follows');
}

/**
 * The scenario decides which of the two status lists is offered.
 */
function statuses(): FollowStatusRecord[] {
  const data = followsArea();
  return state.scenario.followStatusesShifted ? data.shiftedStatuses : data.statuses;
}

/**
 * Searches both lists whatever the scenario, so a status chosen under one still resolves under the
 * other. If both contain an id, the entry in statuses wins.
 */
function statusById(id: number): FollowStatusRecord | undefined {
  const data = followsArea();
  return [...data.statuses, ...data.shiftedStatuses].find((s) => s.id === id);
}

/**
 * A JSON round trip makes a deep copy. It suits plain data only: undefined properties vanish, and
 * copying undefined itself throws.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Everything is sent as one page, hence the null links.
 */
function page<T>(results: T[]): { count: number; next: null; previous: null; results: T[] } {
  return { count: results.length, next: null, previous: null, results: copy(results) };
}

/**
 * Takes messages as lists keyed by field name, with detail for those that concern no single field.
 */
function badRequest(reply: FastifyReply, detail: Record<string, string[]>): FastifyReply {
  return reply.code(400).send(detail);
}

/**
 * Local time without an offset, unlike toISOString, which gives UTC. Months count from 0, hence
 * the + 1, and padding turns 9:05:07 into 09:05:07.
 */
function localNow(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The fields a create or an edit sets, checked as the back end would; a string names what is wrong. */
function editedFields(request: FastifyRequest): Partial<FollowRecord> | string {
  const data = followsArea();
  // A missing type becomes NaN, which matches no id, so it is refused below like an unknown one.
  const typeId = Number(field(request, 'compromise_type'));
  const type = data.types.find((t) => t.id === typeId);
  const description = field(request, 'description') ?? '';
  const start = field(request, 'start_date') ?? '';
  const finish = field(request, 'finish_date') ?? '';
  const topicIds = fields(request, 'topics').map(Number);
  const quantityText = field(request, 'quantity') ?? '';
  if (!type || !description || !DATE.test(start) || !DATE.test(finish) || topicIds.length === 0) {
    return 'compromise_type, description, dates and topics are required';
  }
  // An empty quantity is let through here because only some types require one; the next check
  // decides that.
  if (quantityText !== '' && !Number.isFinite(Number(quantityText))) {
    return 'quantity must be a number';
  }
  if (type.quantity_required && quantityText === '') {
    return 'quantity is required for this type';
  }
  // An empty quantity is stored as null, since Number('') would turn it into 0; a typed "0" stays
  // 0.
  return {
    compromise_type: type.id,
    compromise_type_obj: { name: type.name, color: type.color },
    description,
    quantity: quantityText === '' ? null : Number(quantityText),
    start_date: start,
    finish_date: finish,
    compromise_has_topic: topicIds,
    compromise_has_topic_objs: data.topics.filter((t) => topicIds.includes(t.id)),
    assigned_by: Number(field(request, 'assigned_by')),
  };
}

/** The agent a named commitment belongs to. */
const followOwner: OwnerOf = (id) => {
  const held = followsArea().follows.find((f) => f.id === Number(id));
  return held ? { agent: held.agent } : undefined;
};

const followsRoutes: FastifyPluginAsync = async (app) => {
  // Routes name a commitment as id in the path or as compromise in a progress entry, so both keys
  // resolve through followOwner.
  app.addHook('preHandler', ownedIds({ agent: 'agent', agents: 'agent', team: 'team', organization: 'organization', id: followOwner, compromise: followOwner }));
  // The app's DELETE carries the JSON headers and no body, which the default JSON parser refuses.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    try {
      done(null, text === '' ? null : (JSON.parse(text) as unknown));
    } catch (error) {
      done(error as Error, undefined);
    }
  });

  app.get(`${BASE}/status/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    return page(statuses());
  });

  app.get(`${BASE}/compromises_types/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    // The list leaves out color, which reaches the app only inside a commitment's
    // compromise_type_obj.
    return page(followsArea().types.map(({ id, name, quantity_required }) => ({ id, name, quantity_required })));
  });

  app.get(`${BASE}/topics/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    return page(followsArea().topics);
  });

  app.get(`${BASE}/compromises/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const query = request.query as { agent?: string; start_date?: string; end_date?: string; status?: string };
    if (!query.agent) {
      return badRequest(reply, { agent: ['This field is required.'] });
    }
    let list = followsArea().follows.filter((f) => f.agent === Number(query.agent));
    // Applies only when both bounds are given, and keeps commitments that overlap the range, not
    // just those inside it. One running from the 10th to the 20th matches a range from the 15th to
    // the 31st: it starts before the range ends and finishes after it begins. Dates in YYYY-MM-DD
    // form sort correctly as text.
    if (query.start_date && query.end_date) {
      const { start_date: from, end_date: to } = query;
      list = list.filter((f) => f.start_date <= to && f.finish_date >= from);
    }
    if (query.status) {
      list = list.filter((f) => f.status === Number(query.status));
    }
    return page(list);
  });

  app.get(`${BASE}/compromises/:id/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const held = followsArea().follows.find((f) => f.id === Number((request.params as { id: string }).id));
    return held ? copy(held) : notFound(reply);
  });

  // One commitment per ticked agent; the answer is the first.
  app.post(`${BASE}/compromises/`, { preHandler: ownedIds({ assigned_by: 'agent' }) }, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const data = followsArea();
    const edited = editedFields(request);
    const agents = fields(request, 'agents').map(Number);
    const status = statusById(Number(field(request, 'status')));
    // All checks come before the first push, so a refused request creates no commitment for any of
    // the agents.
    if (typeof edited === 'string' || agents.length === 0 || !status) {
      return badRequest(reply, { detail: [typeof edited === 'string' ? edited : 'agents and status are required'] });
    }
    const created = agents.map((agent) => {
      // nextId holds the next free id: it is used first and raised afterwards, so three agents
      // starting at 50 get 50, 51 and 52. Each record has a progress_set of its own, and an agent
      // without a fixture entry gets a placeholder name.
      const record = {
        id: data.nextId++,
        agent,
        agent_obj: data.agents[agent] ?? { user_id: { first_name: 'AGENTE', last_name: String(agent) }, boss: null },
        status: status.id,
        status_obj: status,
        progress_set: [],
        ...edited,
      } as FollowRecord;
      data.follows.push(record);
      return record;
    });
    // The agents check above guarantees a first element.
    return reply.code(201).send(copy(created[0]));
  });

  app.patch(`${BASE}/compromises/:id/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const held = followsArea().follows.find((f) => f.id === Number((request.params as { id: string }).id));
    if (!held) {
      return notFound(reply);
    }
    const statusText = field(request, 'status');
    // A status can be changed alone; the id and its object are replaced together so that they keep
    // matching.
    if (statusText !== undefined) {
      const status = statusById(Number(statusText));
      if (!status) {
        return badRequest(reply, { status: ['Invalid status.'] });
      }
      held.status = status.id;
      held.status_obj = status;
    }
    // A description marks a full edit, which then needs every field that creation requires.
    // Without one, the other fields are left as they are.
    if (field(request, 'description') !== undefined) {
      const edited = editedFields(request);
      if (typeof edited === 'string') {
        return badRequest(reply, { detail: [edited] });
      }
      // The commitment stays with its agent unless the request names another.
      Object.assign(held, edited, { agent: Number(field(request, 'agent') ?? held.agent) });
    }
    return copy(held);
  });

  app.delete(`${BASE}/compromises/:id/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const data = followsArea();
    const id = Number((request.params as { id: string }).id);
    if (!data.follows.some((f) => f.id === id)) {
      return notFound(reply);
    }
    // This puts a new array in the area, so code must read follows from the area again and not
    // hold on to an earlier array.
    data.follows = data.follows.filter((f) => f.id !== id);
    return reply.code(204).send();
  });

  app.post(`${BASE}/progress_create/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const held = followsArea().follows.find((f) => f.id === Number(field(request, 'compromise')));
    // The commitment is named by a field here, not by the path, so an unknown one is a 400 on that
    // field and not a 404.
    if (!held) {
      return badRequest(reply, { compromise: ['Invalid commitment.'] });
    }
    const quantityText = field(request, 'quantity') ?? '';
    // The entry keeps the status object held at this moment. A later status change swaps the
    // commitment's object for another, so the history still shows the old one.
    const progress = {
      description: field(request, 'description') ?? '',
      quantity: quantityText === '' ? null : Number(quantityText),
      created_on: localNow(),
      compromise_status: held.status_obj,
    };
    held.progress_set.push(progress);
    return reply.code(201).send(copy(progress));
  });
};

export default followsRoutes;

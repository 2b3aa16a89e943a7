/*
 * Serves the current commission of an agent, the claims made about it and its acceptance. All
 * routes work on one commissions area: a posted claim shows up in the claims list, and a posted
 * acceptance is found again by the matching GET. Records leave through a JSON copy, so shaping an
 * answer cannot alter the stored data. Reads take their ids from the query, writes from multipart
 * fields.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, fields, state } from '../context';
import { area } from '../data';
import type { CommissionsArea } from '../fixtures/commissions';

const BASE = `${API}/commissions`;
/**
 * Date and time to the second, with no zone or fraction: "2024-05-31T10:00:00" fits, the same with
 * a final "Z" does not.
 */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function data(): CommissionsArea {
  return area<CommissionsArea>('commissions');
}

/**
 * A JSON round trip gives a deep copy, which suits these plain records; keys holding undefined are
 * dropped on the way.
 */
function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Builds one entry for each name, such as { agent_id: ['This field is required.'] }.
 */
function required(reply: FastifyReply, names: string[]): FastifyReply {
  return reply.code(400).send(Object.fromEntries(names.map((n) => [n, ['This field is required.']])));
}

const commissionsRoutes: FastifyPluginAsync = async (app) => {
  // Both spellings are listed because the queries and the acceptance form say agent_id, while the
  // claim form says agent and team.
  app.addHook('preHandler', ownedIds({ agent_id: 'agent', agent: 'agent', team_id: 'team', team: 'team', organization_id: 'organization' }));
  app.get(`${BASE}/current_commission/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent_id: agent, team_id: team, organization_id: org } = request.query as Record<string, string | undefined>;
    if (!agent || !team || !org) {
      return required(reply, ['agent_id', 'team_id', 'organization_id']);
    }
    const d = data();
    const valueMain = copy(d.valueMain);
    if (state.scenario.commissionWithoutTimeFrame) {
      // Deletes from the copy only; the stored period must stay, since accepting a commission
      // reads its id.
      delete valueMain['time_frame'];
    }
    return { results: copy(d.rows), value_main: valueMain, last_update: d.lastUpdate, indicator: d.indicator, record_type: d.recordType };
  });

  app.get(`${BASE}/claims/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent_id: agent, time_frame_id: timeFrame } = request.query as Record<string, string | undefined>;
    if (!agent || !timeFrame) {
      return required(reply, ['agent_id', 'time_frame_id']);
    }
    // Query values are text and the stored ids are numbers, hence the conversion before the strict
    // comparison.
    const results = data().claims.filter((c) => c.agent === Number(agent) && c.time_frame === Number(timeFrame));
    return { count: results.length, next: null, previous: null, results: copy(results) };
  });

  app.post(`${BASE}/claims/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const d = data();
    // The part may be repeated, but the first value alone picks the type. With none sent, the
    // lookup finds nothing and the claim is refused.
    const types = fields(request, 'claim_type').map(Number);
    const names = ['description', 'value', 'order_code', 'agent', 'team', 'date', 'time_frame'];
    // An empty field counts as missing, like one that was not sent.
    const missing = names.filter((n) => !field(request, n));
    const type = d.claimTypes.find((t) => t.id === types[0]);
    if (missing.length > 0 || !type || !STAMP.test(field(request, 'date') ?? '')) {
      return required(reply, missing.length > 0 ? missing : ['claim_type']);
    }
    // The counter holds the next free id, so it is used first and raised afterwards: at 12, the
    // claim gets 12 and 13 is left. The type is copied into the claim, which keeps it apart from
    // the list of types.
    const claim = {
      id: d.nextClaimId++,
      agent: Number(field(request, 'agent')),
      time_frame: Number(field(request, 'time_frame')),
      claim_type_obj: copy(type),
      date: field(request, 'date') as string,
      order_code: field(request, 'order_code') as string,
      value: field(request, 'value') as string,
      description: field(request, 'description') as string,
      last_status: null,
    };
    d.claims.push(claim);
    return reply.code(201).send(copy(claim));
  });

  app.get(`${BASE}/claim_types/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const results = data().claimTypes;
    return { count: results.length, next: null, previous: null, results: copy(results) };
  });

  app.get(`${BASE}/accept_commission/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent_id: agent, time_frame_id: timeFrame } = request.query as Record<string, string | undefined>;
    // The key has the form the POST route stores, agent then period: agent 101 and period 7 give
    // "101:7".
    const done = data().accepted.includes(`${agent}:${timeFrame}`);
    return { count: done ? 1 : 0, next: null, previous: null, results: done ? [{ agent: Number(agent), time_frame: Number(timeFrame) }] : [] };
  });

  app.post(`${BASE}/accept_commission/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const agent = field(request, 'agent_id');
    if (!field(request, 'organization_id') || !agent) {
      return required(reply, ['organization_id', 'agent_id']);
    }
    // The period comes from the current commission, not from the request, so an acceptance applies
    // to the period in force. Accepting twice stores the key twice, yet the GET still reports a
    // count of 1.
    const timeFrame = (data().valueMain['time_frame'] as { id: number }).id;
    data().accepted.push(`${agent}:${timeFrame}`);
    return reply.code(201).send({ agent: Number(agent), time_frame: timeFrame });
  });
};

export default commissionsRoutes;

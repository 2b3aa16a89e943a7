/*
 * Serves the code types of an organisation, stores scanned readings and lists them by team, page
 * by page. A shared hook first checks the ids a request names against the user's reach; each
 * handler then resolves the user again and validates its own input. Saved readings go to the front
 * of one in-memory list, which the listing route filters and slices. An export request also leaves
 * an entry in the mailed list.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API } from '../context';
import { area } from '../data';
import { READINGS_PAGE_SIZE, ReadingRecord, barcodesArea } from '../fixtures/barcodes';
import type { BackendUser } from '../fixtures/users';
import { workZonesOfOrganization } from '../fixtures/work-zones';

/**
 * Checks the shape only, which is what the string comparison of days in the list filter relies on.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function userOf(userId: number): BackendUser | undefined {
  return area<BackendUser[]>('users').find((u) => u.profile.id === userId);
}

/**
 * Narrows untyped query and body values; a key repeated in the query arrives as an array and so
 * counts as not sent.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A reading as listed: where its team is stays on the server. */
function shown(r: ReadingRecord): Omit<ReadingRecord, 'team_id'> {
  // Copies the remaining fields, so the stored reading keeps the team_id that the list filter
  // needs.
  const { team_id: _t, ...rest } = r;
  return rest;
}

/** Code types, saving a reading, and the readings list with its e-mailed export. */
const routes: FastifyPluginAsync = async (app) => {
  // Runs after the body is parsed, so an agent_id in the JSON of a new reading is checked as well
  // as one in the query.
  app.addHook('preHandler', ownedIds({ organization_id: 'organization', agent_id: 'agent', boss_id: 'agent', team_id: 'team' }));
  app.get(`${API}/barcodes_and_qr_codes/types/list/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const organization = Number(text((request.query as Record<string, unknown>)['organization_id']));
    // A missing organization_id becomes NaN through Number(undefined) and is refused here.
    if (!Number.isInteger(organization)) {
      return reply.code(400).send({ detail: 'organization_id is required.' });
    }
    const results = barcodesArea().types.filter((t) => t.organization_id === organization);
    return { count: results.length, next: null, previous: null, results };
  });

  app.post(`${API}/barcodes_and_qr_codes/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    // Tests the start only, so "application/json; charset=utf-8" is accepted too.
    if (!String(request.headers['content-type'] ?? '').startsWith('application/json')) {
      return reply.code(415).send({ detail: 'A reading is sent as JSON.' });
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Narrower than the hook: a team leader's reach includes the members' agents, but a reading
    // can be saved only under one of the user's own agent records. The comparison is strict, so
    // the id must be a JSON number; "101" passes the hook and gets 403 here.
    const agent = userOf(userId)?.profile.agent_user.find((a) => a.id === body['agent_id']);
    if (!agent) {
      return reply.code(403).send({ detail: 'No tiene permiso para guardar como este agente.' });
    }
    // Type and work zone must both belong to the agent's organisation, so an existing id of
    // another organisation is answered like an unknown one.
    const type = barcodesArea().types.find((t) => t.id === body['type_id'] && t.organization_id === agent.organization_id.id);
    const zone = workZonesOfOrganization(agent.organization_id.id).find((z) => z.id === body['work_zone_id']);
    if (!type || !zone || typeof body['scanned_data'] !== 'string' || typeof body['detail'] !== 'string') {
      return reply.code(400).send({ message: { type_id: ['Datos de la lectura inválidos.'] } });
    }
    // Three outcomes are kept apart: null means no subtype was sent, undefined means the id sent
    // is not one of this type, and otherwise it is the record. The next check refuses undefined
    // always, and null only when the type has subtypes to choose from.
    const subtype = body['subtype_id'] === undefined ? null : type.subtypes.find((s) => s.id === body['subtype_id']);
    if (subtype === undefined || (type.subtypes.length > 0 && subtype === null)) {
      return reply.code(400).send({ message: { subtype_id: ['Subtipo inválido.'] } });
    }
    if (subtype?.is_other && typeof body['other_subtype'] !== 'string') {
      return reply.code(400).send({ message: { other_subtype: ['Este campo es requerido.'] } });
    }
    const data = barcodesArea();
    // The counter holds the last id given, so it is raised before use: at 40, the new reading gets
    // 41.
    data.nextReadingId += 1;
    const reading: ReadingRecord = {
      id: data.nextReadingId,
      scanned_data: body['scanned_data'],
      detail: body['detail'],
      date: new Date().toISOString(),
      type: { id: type.id, type: type.type },
      subtype: subtype ? { id: subtype.id, type: subtype.type } : null,
      other_subtype: text(body['other_subtype']) ?? null,
      agent: { id: agent.id, user_id: { first_name: userOf(userId)?.profile.first_name ?? '', last_name: userOf(userId)?.profile.last_name ?? '' } },
      work_zone: { id: zone.id, name: zone.name },
      team_id: agent.agent_has_teams[0]?.id ?? 0,
    };
    // Added at the front, so the newest reading leads the first page; filtering and slicing keep
    // that order.
    data.readings.unshift(reading);
    return reply.code(201).send(shown(reading));
  });

  app.get(`${API}/barcodes_and_qr_codes/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const query = request.query as Record<string, unknown>;
    const teamId = Number(text(query['team_id']));
    const agentId = text(query['agent_id']);
    const bossId = text(query['boss_id']);
    const download = text(query['download']);
    // The two tests are equal when both ids or neither are sent, so exactly one of agent_id and
    // boss_id gets through.
    if (!Number.isInteger(teamId) || (agentId === undefined) === (bossId === undefined)) {
      return reply.code(400).send({ detail: 'team_id and one of agent_id or boss_id are required.' });
    }
    if (download !== undefined && download !== 'true' && download !== 'false') {
      return reply.code(400).send({ detail: 'download is "true" or "false".' });
    }
    const start = text(query['start_date']);
    const end = text(query['end_date']);
    if ((start !== undefined && !DAY.test(start)) || (end !== undefined && !DAY.test(end))) {
      return reply.code(400).send({ detail: 'Dates are YYYY-MM-DD.' });
    }
    const typeId = text(query['type_id']);
    const subtypeId = text(query['subtype_id']);
    // Filters that were not sent let everything pass. With boss_id no agent filter applies, so the
    // whole team's readings are listed. Days are the first ten characters of the ISO date, which
    // new readings store in UTC, and both ends are included: a reading of 2024-05-31T22:30:00.000Z
    // matches an end_date of 2024-05-31. A subtype filter leaves out readings without a subtype.
    const matches = barcodesArea().readings.filter(
      (r) =>
        r.team_id === teamId &&
        (agentId === undefined || r.agent.id === Number(agentId)) &&
        (typeId === undefined || r.type.id === Number(typeId)) &&
        (subtypeId === undefined || r.subtype?.id === Number(subtypeId)) &&
        (start === undefined || r.date.slice(0, 10) >= start) &&
        (end === undefined || r.date.slice(0, 10) <= end),
    );
    // The export is noted with the query as sent, and the request still gets its normal page of
    // results.
    if (download === 'true') {
      const email = userOf(userId)?.profile.email ?? '';
      barcodesArea().mailed.push({ email, query });
    }
    // "abc", "0" and "-3" all give page 1.
    const page = Math.max(1, Number.parseInt(text(query['page']) ?? '1', 10) || 1);
    const first = (page - 1) * READINGS_PAGE_SIZE;
    // The count covers all matches, not just this page; a page past the end has empty results and
    // the same count.
    return { count: matches.length, results: matches.slice(first, first + READINGS_PAGE_SIZE).map(shown) };
  });
};

export default routes;

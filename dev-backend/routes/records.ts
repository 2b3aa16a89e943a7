/*
 * Answers queries for order statuses and sales records, and imitates mailing a report of the
 * listed records. No mail leaves this code: a successful report is an entry in reportsSent, which
 * an admin route reads back for tests. A scenario switch makes the report fail on demand. Another
 * admin route fills a team in the profile area, which the team list in profile.ts then serves.
 */
import type { FastifyPluginAsync } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, state } from '../context';
import { area } from '../data';
import type { ProfileArea, TeamMemberRecord } from '../fixtures/profile';
import type { RecordsArea } from '../fixtures/records';
import type { BackendUser } from '../fixtures/users';

function data(): RecordsArea {
  return area<RecordsArea>('records');
}

/**
 * A query parameter is undefined when absent, a string when sent once and an array when repeated;
 * callers get an array in each case, so agents=5 becomes ["5"].
 */
function list(value: string | string[] | undefined): string[] {
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/** Sales records with the e-mailed report, and the order statuses of a record type. */
const routes: FastifyPluginAsync = async (app) => {
  // Every agent asked for must be the user's own record or a member of a team the user leads.
  app.addHook('preHandler', ownedIds({ agents: 'agent', organization_id: 'organization' }));

  app.get(`${API}/records/order_status/list/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    // A missing type becomes NaN, which matches no entry, so the answer is an empty list.
    const type = Number((request.query as { record_type_id?: string }).record_type_id);
    const results = data().statuses[type] ?? [];
    return { count: results.length, next: null, previous: null, results };
  });

  app.get(`${API}/records/list/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const query = request.query as Record<string, string | string[] | undefined>;
    const type = Number(query['record_type_id']);
    // Converted to numbers because includes compares strictly with the numeric agent of each row.
    const agents = list(query['agents']).map(Number);
    const email = typeof query['email'] === 'string' ? query['email'] : '';
    if (!Number.isFinite(type) || agents.length === 0 || !query['organization_id']) {
      return reply.code(400).send({ detail: 'record_type_id, agents and organization_id are required.' });
    }
    // An absent or repeated status counts as no status filter.
    const status = typeof query['status'] === 'string' ? query['status'] : '';
    const rows = (data().records[type] ?? [])
      .filter((r) => agents.includes(r.agent))
      // Demo data: every date range lists the type's records, so any day chosen shows cards.
      .filter((r) => status === '' || String(r.order_status.id) === status);
    // The agent serves only for the filter above and is left out of the answer.
    const records = rows.map(({ agent: _agent, ...record }) => record);
    // Only the exact text "True" asks for a report; any other value just lists the records.
    if (query['generate_report'] !== 'True') {
      return { data: records };
    }
    // The report goes only to the signed-in user's own address.
    const own = area<BackendUser[]>('users').find((u) => u.profile.id === userId)?.profile.email;
    // The explicit empty check refuses a blank address even if the profile's own e-mail is blank.
    if (email === '' || email !== own) {
      return reply.code(403).send({ detail: 'The report can only be sent to your own e-mail.' });
    }
    // The request itself still succeeds and returns the records; the failure shows only in
    // email.status, and nothing is added to reportsSent.
    if (state.scenario.recordsReportFails) {
      return { data: records, email: { status: 500, msg: 'No fue posible enviar el reporte.' } };
    }
    data().reportsSent.push({ email, recordType: type, count: records.length });
    return { data: records, email: { status: 200, msg: `Reporte enviado a ${email}` } };
  });

  // Test set-up: a team of `count` agents, to page through many widgets.
  app.post('/__admin/team-members', async (request) => {
    const { team, count } = request.body as { team: number; count: number };
    const members = area<ProfileArea>('profile').teams;
    // Read before the team is overwritten, so the new members keep the team details of the old
    // first member. An empty or unknown team gets made-up details.
    const first = members[team]?.[0];
    const grown: TeamMemberRecord[] = Array.from({ length: count }, (_, i) => ({
      id: 500 + i,
      is_boss: false,
      role_id: { id: 2, name: 'Asesor comercial' },
      user_id: { id: 600 + i, first_name: `AGENTE${i + 1}`, last_name: 'PRUEBA', picture: null, mobile_phone: null, bio: null },
      current_team: first?.current_team ?? { id: team, name: `Equipo ${team}`, sales_channel: null, zone: null },
    }));
    // Replaces the whole list, so repeated calls do not add up: a count of 3 always leaves members
    // 500 to 502.
    members[team] = grown;
    return { ok: true, count: grown.length };
  });

  app.get('/__admin/reports-sent', async () => data().reportsSent);
};

export default routes;

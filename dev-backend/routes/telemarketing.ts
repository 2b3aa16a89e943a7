/*
 * Serves the call work of an agent's team: a filtered, paged activity list, novelty types, status
 * changes, post-call survey answers and new scheduled activities. The routes share one
 * telemarketing area, whose records they change in place and whose counters they raise before
 * using the new value as an id. Status posts go through `exactParts` and then `logChange`, which
 * keeps the log and the current status in step. Activities leave through `shown`, so the owner ids
 * are not sent.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { OwnerOf, ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, notFound, partsOf } from '../context';
import type { BackendUser } from '../fixtures/users';
import { workZonesOfOrganization } from '../fixtures/work-zones';
import { area } from '../data';
import {
  ActivityRecord,
  LogRecord,
  StatusRecord,
  TM_PAGE_SIZE,
  TelemarketingArea,
  statusOf,
} from '../fixtures/telemarketing';

/**
 * Checks the shape only, not the calendar. The fixed width and zero padding are what let days be
 * compared as plain strings in the activity filter.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function tm(): TelemarketingArea {
  return area<TelemarketingArea>('telemarketing');
}

/** The activity as the app receives it: its owner stays on the server. */
function shown(a: ActivityRecord): Omit<ActivityRecord, 'agent_id' | 'team_id'> {
  // The copy is shallow: the log, survey and answer header arrays are still the stored ones, so
  // changes made to them before replying show up in the answer.
  const { agent_id: _a, team_id: _t, ...rest } = a;
  return rest;
}

/**
 * A repeated query key arrives as an array and is treated here as absent.
 */
function single(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Absolute page link carrying the same query, as the real back end writes it. */
function pageLink(request: FastifyRequest, page: number): string {
  // `request.url` holds only the path and query, so `URL` needs a base. Setting `page` replaces an
  // existing value and leaves `word` and `date` as they were.
  const url = new URL(request.url, `http://${request.headers.host ?? 'localhost:3000'}`);
  url.searchParams.set('page', String(page));
  return url.toString();
}

/** A multipart body with exactly these text parts, in this order; anything else is a 400. */
function exactParts(request: FastifyRequest, reply: FastifyReply, names: string[]): string[] | null {
  const parts = partsOf(request);
  // A part without a text value, such as a file, also fails. Null tells the caller that the 400
  // has already been sent, so it must return `reply` and send nothing more.
  if (parts.length !== names.length || parts.some((p, i) => p.name !== names[i] || p.value === undefined)) {
    void reply.code(400).send({ detail: `Expected the parts ${names.join(', ')}.` });
    return null;
  }
  return parts.map((p) => p.value as string);
}

/** Logs a status change on the activity and answers the log record. */
function logChange(activity: ActivityRecord, status: StatusRecord, novelty: number | null = null): LogRecord {
  const data = tm();
  // The counter holds the last id used, so it is raised first: with 40 stored, the new entry gets
  // 41.
  data.nextLogId += 1;
  const entry: LogRecord = { id: data.nextLogId, status, created_on: new Date().toISOString(), novelty_type: novelty };
  activity.activitylog_set.push(entry);
  // The status and its `fix_id` are held twice on the activity and must change together, or the
  // two would disagree.
  activity.current_status = status;
  activity.current_status_fix_id = status.fix_id;
  return entry;
}

/**
 * The organisation is kept beside the agent id because the survey route checks the work zone
 * against it. An unknown user gives an empty list.
 */
function agentsOf(userId: number): { id: number; organization: number }[] {
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  return (user?.profile.agent_user ?? []).map((a) => ({ id: a.id, organization: a.organization_id.id }));
}

/** The agent and team a named activity belongs to. */
const activityOwner: OwnerOf = (id) => {
  // Ids are compared as text, so "07" does not find activity 7.
  const held = tm().activities.find((a) => String(a.id) === id);
  return held ? { agent: held.agent_id, team: held.team_id } : undefined;
};

/** Activity list of an agent's team, novelty types, the lifecycle posts and scheduled activities. */
const routes: FastifyPluginAsync = async (app) => {
  // The lifecycle posts call the id `activity` while the log and survey posts call it
  // `activity_id`; both names are mapped to the same owner lookup.
  app.addHook('preHandler', ownedIds({ agent: 'agent', agent_id: 'agent', team: 'team', team_id: 'team', activity: activityOwner, activity_id: activityOwner }));
  app.get(`${API}/telemarketing/activities/:agent/:team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent, team } = request.params as { agent: string; team: string };
    const query = request.query as Record<string, unknown>;
    const word = single(query['word']);
    // The key must be present but may be empty: `?word=` gives an empty needle, which matches
    // every name.
    if (word === undefined) {
      return reply.code(400).send({ detail: 'word is required.' });
    }
    const date = single(query['date']);
    if (date !== undefined && !DAY.test(date)) {
      return reply.code(400).send({ detail: 'date must be YYYY-MM-DD.' });
    }
    // An absent or repeated `page` counts as 1, while "0", "1.5" or "x" gets the 404.
    const page = Number(single(query['page']) ?? '1');
    if (!Number.isInteger(page) || page < 1) {
      return notFound(reply, 'Página inválida.');
    }
    const needle = word.toLowerCase();
    // The word may match the activity name or the client name, ignoring case. Both ends of the
    // date range count: an activity from 2024-05-01 to 2024-05-10 matches 2024-05-10 but not
    // 2024-05-11.
    const matching = tm().activities.filter(
      (a) =>
        String(a.agent_id) === agent &&
        String(a.team_id) === team &&
        (needle === '' || a.name.toLowerCase().includes(needle) || a.client_full_name.toLowerCase().includes(needle)) &&
        (!date || (a.start_date <= date && date <= a.deadline)),
    );
    // At least one page exists even with no matches, so page 1 of an empty list is a normal answer
    // and not a 404. If the page size were 10, 25 matches would give 3 pages, and page 3 would
    // slice from 20 to 30 and return the last 5 with `next` null.
    const pages = Math.max(1, Math.ceil(matching.length / TM_PAGE_SIZE));
    if (page > pages) {
      return notFound(reply, 'Página inválida.');
    }
    return {
      count: matching.length,
      next: page < pages ? pageLink(request, page + 1) : null,
      previous: page > 1 ? pageLink(request, page - 1) : null,
      results: matching.slice((page - 1) * TM_PAGE_SIZE, page * TM_PAGE_SIZE).map(shown),
    };
  });

  app.get(`${API}/telemarketing/novelty_types`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    return { results: tm().noveltyTypes };
  });

  // Each route name is paired with the `fix_id` of the status it sets. The posts do not look at
  // the current status, so they impose no order among themselves.
  const lifecycle: [string, string][] = [
    ['start_activity', 'in_progress'],
    ['end_call', 'call_ended'],
    ['close_activity', 'completed'],
  ];
  for (const [route, fixId] of lifecycle) {
    app.post(`${API}/telemarketing/${route}/`, async (request, reply) => {
      if (requireUser(request, reply) === null) {
        return reply;
      }
      const values = exactParts(request, reply, ['activity']);
      if (!values) {
        return reply;
      }
      const found = tm().activities.find((a) => String(a.id) === values[0]);
      // The app gets the new log entry back, not the activity.
      return found ? logChange(found, statusOf(fixId)) : notFound(reply, 'Actividad no encontrada.');
    });
  }

  app.post(`${API}/telemarketing/activity_log/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const values = exactParts(request, reply, ['activity_id', 'status_id', 'novelty_type']);
    if (!values) {
      return reply;
    }
    const [activityId, statusId, noveltyId] = values;
    const found = tm().activities.find((a) => String(a.id) === activityId);
    const status = tm().statuses.find((s) => String(s.id) === statusId);
    const novelty = tm().noveltyTypes.find((n) => String(n.id) === noveltyId);
    // All three records must be found before `logChange` runs, so a wrong status or novelty id
    // leaves the activity unchanged.
    if (!found || !status || !novelty) {
      return notFound(reply, 'Actividad, estado o novedad no encontrados.');
    }
    return logChange(found, status, novelty.id);
  });

  // The answers of one post-call survey: the activity comes back with the survey answered.
  app.post(`${API}/telemarketing/survey/`, async (request, reply) => {
    const user = requireUser(request, reply);
    if (user === null) {
      return reply;
    }
    const agent = agentsOf(user).find((a) => String(a.id) === field(request, 'agent_id'));
    if (!agent) {
      return reply.code(403).send({ detail: 'No tiene permiso para responder como este agente.' });
    }
    // The activity must also belong to the agent just resolved; another agent's activity is
    // answered as not found.
    const found = tm().activities.find((a) => String(a.id) === field(request, 'activity_id') && a.agent_id === agent.id);
    const survey = found?.surveys.find((s) => String(s.id) === field(request, 'survey_id'));
    if (!found || !survey) {
      return notFound(reply, 'Actividad o encuesta no encontrada.');
    }
    const zoneText = field(request, 'work_zone_id');
    // The zone matters only for surveys that ask for one. There a missing `work_zone_id` equals no
    // zone id and gets the 400; on other surveys a zone sent along is not checked.
    if (survey.geolocate_work_zone && !workZonesOfOrganization(agent.organization).some((z) => String(z.id) === zoneText)) {
      return reply.code(400).send({ message: { work_zone_id: ['Zona de labor inválida.'] } });
    }
    const parts = partsOf(request);
    const missing: Record<string, string[]> = {};
    for (const q of survey.question_set as { form_field_name: string; required: boolean; disabled?: boolean }[]) {
      // A file part counts by its filename, a text part only when it is not empty. Disabled
      // questions are never demanded.
      if (q.required && !q.disabled && !parts.some((p) => p.name === q.form_field_name && (p.filename !== undefined || p.value !== ''))) {
        missing[q.form_field_name] = ['Este campo es obligatorio.'];
      }
    }
    if (Object.keys(missing).length > 0) {
      return reply.code(400).send({ message: missing });
    }
    // `survey` is the object held inside `found`, so marking it here is enough for the reply below
    // to carry the answered state.
    survey.answered_in_tm = true;
    tm().nextAnswerHeaderId += 1;
    found.activityhasanswerheader_set.push({ id: tm().nextAnswerHeaderId });
    return reply.code(201).send({ activity: shown(found) });
  });

  app.post(`${API}/telemarketing/create_activity/:agent/:team/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { agent, team } = request.params as { agent: string; team: string };
    const body = request.body as Record<string, unknown> | null;
    const text = (v: unknown) => typeof v === 'string';
    // The path values are text and the comparison is strict, so a body `agent` of 7 fails against
    // "7" in the path. The phone may be a number or text, and `is_scheduled` must be the boolean
    // true.
    if (
      !body ||
      typeof body !== 'object' ||
      !text(body['name']) ||
      !text(body['client_full_name']) ||
      !text(body['start_date']) ||
      !text(body['deadline']) ||
      (typeof body['client_phone'] !== 'number' && !text(body['client_phone'])) ||
      body['agent'] !== agent ||
      body['team'] !== team ||
      !text(body['time_frame']) ||
      body['is_scheduled'] !== true
    ) {
      return reply.code(400).send({ detail: 'Cuerpo de actividad inválido.' });
    }
    const data = tm();
    data.nextActivityId += 1;
    // Phone and `client_nuip` are stored as text whatever type was sent, with a null or absent
    // `client_nuip` becoming an empty string. The status stays null and the log empty until the
    // first status post.
    const created: ActivityRecord = {
      id: data.nextActivityId,
      name: body['name'] as string,
      client_full_name: body['client_full_name'] as string,
      client_phone: String(body['client_phone']),
      client_nuip: body['client_nuip'] === null || body['client_nuip'] === undefined ? '' : String(body['client_nuip']),
      occupation: '',
      observations: text(body['observations']) ? (body['observations'] as string) : '',
      is_scheduled: true,
      current_status: null,
      current_status_fix_id: null,
      activitylog_set: [],
      surveys: [],
      activityhasanswerheader_set: [],
      start_date: body['start_date'] as string,
      deadline: body['deadline'] as string,
      agent_id: Number(agent),
      team_id: Number(team),
      time_frame: body['time_frame'] as string,
    };
    // Newest first, so it shows on the first page.
    data.activities.unshift(created);
    return reply.code(201).send(shown(created));
  });
};

export default routes;

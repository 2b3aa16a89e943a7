/*
 * Serves the current period and the field visits of agents: listing, creating and editing reports,
 * saving and reading form answers, a supervisor's team report and the operators with their icons.
 * Reports are read by `reportFields`, which either returns typed fields or collects the errors,
 * and are stored in the visits area. Form answers are kept apart, as raw parts in the field
 * management area, and are turned into answer records only when read. Writes check that the
 * visit's agent belongs to the user before changing data, and visits leave through `shown`.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { ownedIds } from '../access';
import { requireUser } from '../auth';
import { API, field, notFound, partsOf } from '../context';
import { area } from '../data';
import type { TimeFrameArea, TimeFrameRecord } from '../fixtures/time-frame';
import { DIARY_FORM_ID, SavedFormAnswers, VisitFormQuestionRecord, VisitFormRecord, fieldManagement } from '../fixtures/field-management';
import type { BackendUser } from '../fixtures/users';
import { VISIT_TYPE_B2B, operatorImage } from '../fixtures/visits';
import type { AnswerRecord, VisitRecord, VisitsArea } from '../fixtures/visits';
import { workZoneById } from '../fixtures/work-zones';

/**
 * Tests the shape, not whether the day exists. Padded digits in this order let `inRange` compare
 * days as strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function visitsArea(): VisitsArea {
  return area<VisitsArea>('visits');
}

/** The visit as the app receives it: who owns it and where it is filed stay on the server. */
function shown(v: VisitRecord): Omit<VisitRecord, 'agent_id' | 'team_id' | 'work_zone_id' | 'type'> {
  const { agent_id: _a, team_id: _t, work_zone_id: _z, type: _k, ...rest } = v;
  return rest;
}

/** One value of a query key; a repeated key counts as invalid for single-valued keys. */
function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function list(value: string | string[] | undefined): string[] {
  // Lets a key be given many times: `agent_id=3&agent_id=5` gives ["3", "5"], a single value gives
  // a list of one, and an absent key gives an empty list.
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
}

/**
 * Day range of a query: absent bounds leave that side open; a malformed one is an error. A start
 * after the end simply matches nothing, as the real back end does.
 */
function dayRange(query: Record<string, string | string[] | undefined>): { from?: string; to?: string } | string {
  const from = query['start_date'];
  const to = query['end_date'];
  // The start is tested first, so when both bounds are malformed only `start_date` is named.
  // Callers tell the outcomes apart by type: a string is the bad key, an object is the range.
  for (const [key, value] of [
    ['start_date', from],
    ['end_date', to],
  ] as const) {
    if (value !== undefined && (typeof value !== 'string' || !DAY.test(value))) {
      return key;
    }
  }
  return { from: single(from), to: single(to) };
}

function inRange(v: VisitRecord, range: { from?: string; to?: string }): boolean {
  // Only the day part is compared, which makes the end bound inclusive: a visit at
  // 2024-03-05T23:10:00 is kept for an end of 2024-03-05, whereas the full text would sort after
  // it.
  const dayOf = v.created_on.slice(0, 10);
  return (!range.from || dayOf >= range.from) && (!range.to || dayOf <= range.to);
}

/** Newest first, as the back end lists reports. */
function newestFirst(a: VisitRecord, b: VisitRecord): number {
  // ISO text sorts in time order. Equal times compare as 0, and the higher id then comes first,
  // which keeps the order stable between requests.
  return b.created_on.localeCompare(a.created_on) || b.id - a.id;
}

/** Whose visit the id names; an unknown id is the route's 404. */
function visitOwner(id: string): { agent: number } | undefined {
  const visit = visitsArea().visits.find((v) => v.id === Number(id));
  return visit ? { agent: visit.agent_id } : undefined;
}

/** The user's agent record with that id, when it is theirs. */
function ownAgent(userId: number, agentId: number): BackendUser['profile']['agent_user'][number] | undefined {
  // Returns the whole agent record, not just a yes or no, because creating a report also needs the
  // agent's teams.
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  return user?.profile.agent_user.find((a) => a.id === agentId);
}

/**
 * Digits only, so a sign, a space or an empty text fails. `DECIMAL` takes a leading minus and a
 * fraction, such as "-74.08", but not ".5" or "1e3".
 */
const INTEGER = /^\d+$/;
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** "YYYY-MM-DDTHH:mm:ss" in Bogotá (UTC-5, no daylight saving), as the fixtures keep dates. */
function bogotaNow(): string {
  // Shifts the clock back five hours and then prints it as UTC: 02:30 UTC on 6 March becomes
  // 2024-03-05T21:30:00. The cut drops the milliseconds and the "Z", and the day stays the local
  // one that `inRange` filters on.
  return new Date(Date.now() - 5 * 3600_000).toISOString().slice(0, 19);
}

/**
 * The picked fields are on both kinds of report; the rest are optional because their names depend
 * on the type.
 */
type ReportFields = Pick<VisitRecord, 'address' | 'lat' | 'lng' | 'attended_visit'> & Partial<VisitRecord>;

/**
 * The fields of a report body, or the field errors. Every field is required but the terms and
 * the previous visit; the zone is `work_zone` on a business report and `workzone` on a resident's.
 */
function reportFields(
  request: FastifyRequest,
  type: 1 | 2,
): { ok: true; fields: ReportFields; zone: number; agent: number } | { ok: false; errors: Record<string, string[]> } {
  // Errors are gathered for all fields before returning, so one reply names everything that has to
  // be corrected.
  const errors: Record<string, string[]> = {};
  const required = 'Este campo es requerido.';
  // The two report types use different names for the same three things. These keys serve for
  // reading, for the errors and, for name and terms, for storing.
  const nameKey = type === VISIT_TYPE_B2B ? 'business_name' : 'visited_name';
  const zoneKey = type === VISIT_TYPE_B2B ? 'work_zone' : 'workzone';
  const termsKey = type === VISIT_TYPE_B2B ? 'terms_and_conditions' : 'accepted_tac';
  const name = field(request, nameKey);
  const address = field(request, 'address');
  const lat = field(request, 'lat');
  const lng = field(request, 'lng');
  const agent = field(request, 'agent');
  const zone = field(request, zoneKey);
  const attended = field(request, 'attended_visit');
  const terms = field(request, termsKey);
  const previous = field(request, 'previous_visit');
  // The name only has to be present and may be empty, while an empty address is refused.
  if (name === undefined) errors[nameKey] = [required];
  if (!address) errors['address'] = [required];
  if (!lat || !DECIMAL.test(lat)) errors['lat'] = [required];
  if (!lng || !DECIMAL.test(lng)) errors['lng'] = [required];
  if (!agent || !INTEGER.test(agent)) errors['agent'] = [required];
  // The zone must exist as well as be a number, and both failures give the same error.
  if (!zone || !INTEGER.test(zone) || !workZoneById(Number(zone))) errors[zoneKey] = [required];
  // A business report carries a code from 1 to 4, a resident's the text "true" or "false". An
  // absent value fails either way.
  const attendedOk = type === VISIT_TYPE_B2B ? /^[1-4]$/.test(attended ?? '') : attended === 'true' || attended === 'false';
  if (!attendedOk) errors['attended_visit'] = ['Valor inválido.'];
  // Terms and previous visit may be left out, but once sent they must be digits; an empty text is
  // an error.
  if (terms !== undefined && !INTEGER.test(terms)) errors[termsKey] = ['Valor inválido.'];
  if (previous !== undefined && !INTEGER.test(previous)) errors['previous_visit'] = ['Valor inválido.'];
  if (Object.keys(errors).length > 0) {
    return { ok: false, errors };
  }
  // The optional keys are added only when sent. An edit merges this object into the stored visit,
  // so an omitted one keeps its old value instead of being overwritten with undefined. `ping`
  // repeats the coordinates, so both change together.
  const fields: ReportFields = {
    [nameKey]: name,
    address: address as string,
    lat: Number(lat),
    lng: Number(lng),
    attended_visit: type === VISIT_TYPE_B2B ? Number(attended) : attended === 'true',
    ping: { point: { lat: Number(lat), lng: Number(lng) } },
    ...(terms !== undefined ? { [termsKey]: Number(terms) } : {}),
    ...(previous !== undefined ? { previous_visit: Number(previous) } : {}),
  };
  // Zone and agent are returned beside the fields because the visit stores the zone as
  // `work_zone_id`, and the agent must be checked against the user before it is used.
  return { ok: true, fields, zone: Number(zone), agent: Number(agent) };
}

/**
 * For these types the part values are option ids, which `savedAnswers` converts to numbers.
 */
const CHOICE_TYPES = new Set(['radio', 'check', 'select', 'select_with_alternative_input']);

/** The saved parts of one form as stored answers, each question tagged with its form (`poll`). */
function savedAnswers(form: VisitFormRecord, saved: SavedFormAnswers): AnswerRecord[] {
  const out: AnswerRecord[] = [];
  for (const q of form.question_set) {
    // A question with several choices arrives as several parts under one name.
    const parts = saved.parts.filter((p) => p.name === q.form_field_name);
    // An unanswered question is left out altogether, not listed with empty responses.
    if (parts.length === 0) {
      continue;
    }
    const value = parts[0].value ?? null;
    // Text that is wholly a number is also offered as one: "12.5" gives 12.5, "12 kg" gives null.
    const numeric = value !== null && /^-?\d+(\.\d+)?$/.test(value) ? Number(value) : null;
    // Parts "4" and "7" of a `check` question give a `select_response` of [4, 7], while the text
    // and numeric responses come from the first part alone: "4" and 4. A filename on the first
    // part makes the image link.
    out.push({
      question: {
        app_type: q.app_type,
        app_subtype: q.app_subtype ?? null,
        body: q.label,
        placeholder: q.placeholder ?? null,
        question_type: q.question_type,
        answeroption_set: q.answeroption_set,
        poll: form.id,
      },
      select_response: CHOICE_TYPES.has(q.app_type) ? parts.map((p) => Number(p.value)) : null,
      date_response: q.app_subtype === 'date' ? value : null,
      text_response: value,
      numeric_response: numeric,
      image_response: parts[0].filename ? `http://localhost:3000/media/${parts[0].filename}` : null,
    });
  }
  return out;
}

/** Required questions without a non-empty part: the field errors of a save. */
function missingAnswers(questions: VisitFormQuestionRecord[], request: FastifyRequest): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const parts = partsOf(request);
  for (const q of questions) {
    // One non-empty part is enough. A file counts by its filename, and a part with neither
    // filename nor text counts as missing.
    if (q.required && !parts.some((p) => p.name === q.form_field_name && (p.filename || (p.value ?? '') !== ''))) {
      errors[q.form_field_name] = ['Este campo es obligatorio.'];
    }
  }
  return errors;
}

/** A small round operator icon, so a person running the app sees which operator is which. */
const ICON_COLOURS: Record<string, string> = { claro: '#d52b1e', movistar: '#019df4', tigo: '#00377b', photo: '#7f8c8d' };

/**
 * Current period, visit reports of an agent, visit answers, the supervisor's report of a team's
 * visits and the operators list.
 */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ org: 'organization', agent_id: 'agent', team_id: 'team', visit: visitOwner }));
  app.get(`${API}/time_frames/current/:org/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const org = String((request.params as { org: string }).org);
    const progress = area<TimeFrameArea | undefined>('time-frame')?.[org];
    // Takes the first time frame of the organisation's first entry. A gap at any level of the
    // chain gives undefined and so the 404.
    const timeFrame: TimeFrameRecord | undefined = progress?.[0]?.time_frame?.[0];
    return timeFrame ? { data: timeFrame } : notFound(reply, 'No hay un periodo activo.');
  });

  app.get(`${API}/field_management/visit_report/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const query = request.query as Record<string, string | string[] | undefined>;
    const agent = single(query['agent_id']);
    const zone = single(query['work_zone_id']);
    const type = single(query['type']);
    // All three keys are tested together so that the 400 lists each bad one. A repeated key was
    // already turned into undefined by `single` and is reported too.
    const missing = Object.entries({ agent_id: agent, work_zone_id: zone, type }).filter(([, v]) => !v || !/^\d+$/.test(v));
    if (missing.length > 0) {
      return reply.code(400).send(Object.fromEntries(missing.map(([k]) => [k, ['Este campo es requerido.']])));
    }
    const range = dayRange(query);
    if (typeof range === 'string') {
      return reply.code(400).send({ [range]: ['Formato de fecha inválido, use AAAA-MM-DD.'] });
    }
    // `filter` makes a new array, so the in-place `sort` does not reorder the stored visits.
    const results = visitsArea()
      .visits.filter((v) => v.agent_id === Number(agent) && v.work_zone_id === Number(zone) && v.type === Number(type) && inRange(v, range))
      .sort(newestFirst)
      .map(shown);
    return { count: results.length, next: null, previous: null, results };
  });

  app.post(`${API}/field_management/visit_report/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const type = field(request, 'type');
    // Only these two texts are let through, which is what makes the casts to `1 | 2` below hold.
    if (type !== '1' && type !== '2') {
      return reply.code(400).send({ type: ['Este campo es requerido.'] });
    }
    const read = reportFields(request, Number(type) as 1 | 2);
    if (!read.ok) {
      return reply.code(400).send(read.errors);
    }
    // The agent id comes from the body, so it is matched against the user's own agents before the
    // visit is filed under it.
    const agent = ownAgent(userId, read.agent);
    if (!agent) {
      return reply.code(403).send({ detail: 'No puede reportar visitas de otro agente.' });
    }
    const data = visitsArea();
    const previous = read.fields.previous_visit;
    if (previous !== undefined && previous !== null && !data.visits.some((v) => v.id === previous)) {
      return reply.code(400).send({ previous_visit: ['La visita no existe.'] });
    }
    // The id is one above the highest held, or 1 when there are no visits. The visit is filed
    // under the agent's first team, or 0 without one. `read.fields` is spread last so that its
    // `ping` replaces the null default; placed earlier, the coordinates would be lost.
    const record: VisitRecord = {
      id: Math.max(0, ...data.visits.map((v) => v.id)) + 1,
      type: Number(type) as 1 | 2,
      agent_id: agent.id,
      team_id: agent.agent_has_teams[0]?.id ?? 0,
      work_zone_id: read.zone,
      created_on: bogotaNow(),
      operator: operatorImage('claro'),
      ping: null,
      ...(Number(type) === VISIT_TYPE_B2B ? {} : { tac_image: '' }),
      ...read.fields,
    };
    data.visits.push(record);
    return reply.code(201).send(shown(record));
  });

  app.patch(`${API}/field_management/visit_report/:id/`, async (request, reply) => {
    const userId = requireUser(request, reply);
    if (userId === null) {
      return reply;
    }
    const record = visitsArea().visits.find((v) => v.id === Number((request.params as { id: string }).id));
    if (!record) {
      return notFound(reply, 'Visita no encontrada.');
    }
    if (!ownAgent(userId, record.agent_id)) {
      return reply.code(403).send({ detail: 'No puede modificar visitas de otro agente.' });
    }
    // The stored type decides which field names and values are valid; a `type` in the body is not
    // read, so an edit cannot change it.
    const read = reportFields(request, record.type);
    if (!read.ok) {
      return reply.code(400).send(read.errors);
    }
    // The agent sent must be the one already on the visit: an edit cannot move a visit to another
    // agent, even one of the same user.
    if (read.agent !== record.agent_id) {
      return reply.code(403).send({ detail: 'No puede modificar visitas de otro agente.' });
    }
    // Changes the stored record in place. The id, creation time and team stay, as do optional
    // fields the body left out.
    Object.assign(record, read.fields, { work_zone_id: read.zone });
    return shown(record);
  });

  app.get(`${API}/field_management/get_visit_answers/:visit/:type/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { visit, type } = request.params as { visit: string; type: string };
    const record = visitsArea().visits.find((v) => v.id === Number(visit));
    // The type in the path must agree with the visit's own; a mismatch is answered like an unknown
    // visit.
    if (!record || record.type !== Number(type)) {
      return notFound(reply, 'Visita no encontrada.');
    }
    const forms = fieldManagement().forms;
    // Saved parts are turned into answers on each read, with the questions of their form. An entry
    // whose form is not found adds nothing.
    const saved = fieldManagement()
      .saved.filter((entry) => entry.visitId === record.id)
      .flatMap((entry) => {
        const form = forms.find((f) => f.id === entry.formId);
        return form ? savedAnswers(form, entry) : [];
      });
    // Answers held with the visit come first, then those saved through the forms, in the order
    // they were saved.
    const results = [...(visitsArea().answers[record.id] ?? []), ...saved];
    return { count: results.length, next: null, previous: null, results };
  });

  // Answers of one form for a visit: POST adds them, PUT replaces those held.
  for (const method of ['POST', 'PUT'] as const) {
    app.route({
      method,
      url: `${API}/field_management/save_form/:form/:visit/`,
      handler: async (request, reply) => {
        const userId = requireUser(request, reply);
        if (userId === null) {
          return reply;
        }
        const params = request.params as { form: string; visit: string };
        const form = fieldManagement().forms.find((f) => f.id === Number(params.form));
        const visit = visitsArea().visits.find((v) => v.id === Number(params.visit));
        if (!form || !visit) {
          return notFound(reply, 'Formulario o visita no encontrados.');
        }
        if (!ownAgent(userId, visit.agent_id)) {
          return reply.code(403).send({ detail: 'No puede responder visitas de otro agente.' });
        }
        // A form belongs to one visit type, so a business form cannot be saved on a resident's
        // visit.
        if (form.type !== visit.type) {
          return reply.code(400).send({ data: { form: ['El formulario no corresponde al tipo de visita.'] } });
        }
        // Runs before anything is removed, so a rejected PUT leaves the earlier answers in place.
        const errors = missingAnswers(form.question_set, request);
        if (Object.keys(errors).length > 0) {
          return reply.code(400).send({ data: errors });
        }
        // This local hides the imported `area` function for the rest of the handler.
        const area = fieldManagement();
        // Only the name, text and filename of each part are kept; `savedAnswers` needs no more
        // than these.
        const entry: SavedFormAnswers = {
          formId: form.id,
          visitId: visit.id,
          parts: partsOf(request).map((p) => ({ name: p.name, value: p.value, filename: p.filename })),
        };
        // The old entries go before the new one is pushed; the other way round, the filter would
        // remove the new one as well. With nothing held, a PUT simply adds, while a second POST
        // leaves both entries in the list.
        if (method === 'PUT') {
          area.saved = area.saved.filter((e) => !(e.formId === form.id && e.visitId === visit.id));
        }
        area.saved.push(entry);
        return reply.code(method === 'POST' ? 201 : 200).send({ visit: shown(visit), diary: form.id === DIARY_FORM_ID });
      },
    });
  }

  app.get(`${API}/field_management/report_agents/:zone/:type/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { zone, type } = request.params as { zone: string; type: string };
    // An unknown zone is a 404, whereas a known zone without matching visits gives an empty list.
    if (!workZoneById(Number(zone))) {
      return notFound(reply, 'Zona de labor no encontrada.');
    }
    const query = request.query as Record<string, string | string[] | undefined>;
    const team = single(query['team_id']);
    if (!team || !/^\d+$/.test(team)) {
      return reply.code(400).send({ team_id: ['Este campo es requerido.'] });
    }
    const range = dayRange(query);
    if (typeof range === 'string') {
      return reply.code(400).send({ [range]: ['Formato de fecha inválido, use AAAA-MM-DD.'] });
    }
    // Without `agent_id` the report covers all agents of the team; with one or more, only those
    // named.
    const agents = list(query['agent_id']).map(Number);
    const results = visitsArea()
      .visits.filter(
        (v) =>
          v.work_zone_id === Number(zone) &&
          v.type === Number(type) &&
          v.team_id === Number(team) &&
          (agents.length === 0 || agents.includes(v.agent_id)) &&
          inRange(v, range),
      )
      .sort(newestFirst)
      .map(shown);
    return { count: results.length, next: null, previous: null, results };
  });

  app.get(`${API}/field_management/operators/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const results = visitsArea().operators;
    return { count: results.length, next: null, previous: null, results };
  });

  app.get('/__operators/:name', async (request, reply) => {
    const name = String((request.params as { name: string }).name).replace(/\.svg$/, '');
    // `hasOwn` looks at the table's own keys, so an inherited name such as "toString" counts as
    // unknown. "claro.svg" gives a red circle with "C"; an unknown name gives a grey circle
    // without a letter.
    const known = Object.hasOwn(ICON_COLOURS, name);
    const colour = known ? ICON_COLOURS[name] : '#95a5a6';
    const letter = known ? name.charAt(0).toUpperCase() : '';
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="${colour}"/>` +
          `<text x="12" y="16" font-size="12" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`,
      );
  });
};

export default routes;

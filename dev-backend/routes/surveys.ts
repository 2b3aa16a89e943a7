/*
 * Lists an organisation's surveys and takes the multipart answers to one survey, adding them to
 * the surveys area's `saved` list. A save goes through the plugin's `ownedIds` hook, then
 * `surveyOfAgentOrganization`, then the handler, which settles the agent, the survey, the required
 * answers and the work zone in that order. The push comes after the last of these checks, so a
 * refused request leaves `saved` as it was. The survey is found by its id, or through a scanned
 * reading when the request names one.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { OwnerOf, ownedIds } from '../access';

import { requireUser } from '../auth';
import { API, field, partsOf } from '../context';
import type { BackendUser } from '../fixtures/users';
import { SurveyRecord, surveysArea } from '../fixtures/surveys';
import { workZonesOfOrganization } from '../fixtures/work-zones';
import { area } from '../data';
import { barcodesArea } from '../fixtures/barcodes';

/**
 * An unknown user gives an empty list, so the lookup in the save route finds no agent and answers
 * 403.
 */
function agentsOf(userId: number): { id: number; organization: number }[] {
  const user = area<BackendUser[]>('users').find((u) => u.profile.id === userId);
  return (user?.profile.agent_user ?? []).map((a) => ({ id: a.id, organization: a.organization_id.id }));
}

/** The agent who scanned a named reading. */
const readingOwner: OwnerOf = (id) => {
  const reading = barcodesArea().readings.find((r) => r.id === Number(id));
  return reading ? { agent: reading.agent.id } : undefined;
};

/** A survey's answers are given only by an agent of the survey's organisation. */
async function surveyOfAgentOrganization(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  // With a reading named, the survey comes from the reading's subtype and not from the surveys
  // list searched below, so the handler resolves it instead.
  if (field(request, 'barcode_qr_code_id') !== undefined) {
    return undefined;
  }
  const survey = surveysArea().surveys.find((s) => s.id === Number(field(request, 'survey_id')));
  const agentId = Number(field(request, 'agent_id'));
  const agent = area<BackendUser[]>('users').flatMap((u) => u.profile.agent_user).find((a) => a.id === agentId);
  // Refuses only when both records are found and their organisations differ. An unknown survey or
  // agent passes through, and the handler answers with its own 400, 403 or 404.
  if (survey && agent && agent.organization_id.id !== survey.organization_id) {
    return reply.code(403).send({ detail: 'You do not have permission to perform this action.' });
  }
  return undefined;
}

/** The organisation's surveys, and the multipart answers of one survey. */
const routes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', ownedIds({ org: 'organization', agent: 'agent', agent_id: 'agent', barcode_qr_code_id: readingOwner }));
  app.get(`${API}/data_collection/surveys/:org/:agent/:role/`, async (request, reply) => {
    if (requireUser(request, reply) === null) {
      return reply;
    }
    const { org } = request.params as { org: string };
    // A non-numeric `org` becomes NaN, which equals no id, so the list comes back empty.
    const results = surveysArea().surveys.filter((s) => s.organization_id === Number(org));
    return { count: results.length, next: null, previous: null, results };
  });

  app.post(`${API}/data_collection/save_survey/`, { preHandler: surveyOfAgentOrganization }, async (request, reply) => {
    const user = requireUser(request, reply);
    if (user === null) {
      return reply;
    }
    const surveyId = Number(field(request, 'survey_id'));
    const agentId = Number(field(request, 'agent_id'));
    // A missing field turns into NaN here and is caught before the lookups; the reply names both
    // fields whichever one failed.
    if (!Number.isInteger(surveyId) || !Number.isInteger(agentId)) {
      return reply.code(400).send({ message: { survey_id: ['Este campo es requerido.'], agent_id: ['Este campo es requerido.'] } });
    }
    // Searching only the user's own agents turns another user's agent id into a 403. The record
    // also supplies the organisation for the zone check below.
    const agent = agentsOf(user).find((a) => a.id === agentId);
    if (!agent) {
      return reply.code(403).send({ detail: 'No tiene permiso para responder como este agente.' });
    }
    // The survey after a scan names its reading; its survey comes with the reading's subtype.
    const readingText = field(request, 'barcode_qr_code_id');
    let survey: SurveyRecord | undefined;
    if (readingText !== undefined) {
      const reading = barcodesArea().readings.find((r) => r.id === Number(readingText));
      if (!reading) {
        return reply.code(400).send({ message: { barcode_qr_code_id: ['Lectura inválida.'] } });
      }
      const subtype = barcodesArea().types.flatMap((t) => t.subtypes).find((st) => st.id === reading.subtype?.id);
      // The posted survey id must equal that of the subtype's survey. A mismatch, or a subtype
      // without a survey, leaves `survey` undefined and ends in the 404.
      survey = subtype?.survey?.['id'] === surveyId ? (subtype.survey as unknown as SurveyRecord) : undefined;
    } else {
      survey = surveysArea().surveys.find((s) => s.id === surveyId);
    }
    if (!survey) {
      return reply.code(404).send({ detail: 'Encuesta no encontrada.' });
    }
    const parts = partsOf(request);
    const missing: Record<string, string[]> = {};
    for (const q of survey.question_set) {
      // Only the presence of a part counts, so an empty text satisfies a required question.
      // Dependent questions are not demanded.
      if (q.required && !q.is_dependent && !parts.some((p) => p.name === q.form_field_name)) {
        missing[q.form_field_name] = ['Este campo es requerido.'];
      }
    }
    if (Object.keys(missing).length > 0) {
      return reply.code(400).send({ message: missing });
    }
    const zoneText = field(request, 'work_zone_id');
    // An absent zone is stored as null and skips the check. A zone that is sent must be one of the
    // agent's organisation, and text that is no number matches none.
    const zoneId = zoneText === undefined ? null : Number(zoneText);
    if (zoneId !== null && !workZonesOfOrganization(agent.organization).some((z) => z.id === zoneId)) {
      return reply.code(400).send({ message: { work_zone_id: ['Zona de labor inválida.'] } });
    }
    surveysArea().saved.push({ survey_id: surveyId, agent_id: agentId, work_zone_id: zoneId, parts });
    // The id is the list length after the push: the first saved answer gets 1, the second 2. Ids
    // stay unique only while entries are not removed.
    return reply.code(201).send({ id: surveysArea().saved.length });
  });
};

export default routes;

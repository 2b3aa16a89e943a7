import type { EntityState } from '../store-base';
import type { Survey } from '../data-collection/survey.model';
import { AnsweredSurvey, OfflineSurveyResponse, photoKeysOf } from './answered-surveys.model';

type QueueState = EntityState<AnsweredSurvey>;

/**
 * The survey as its queue record keeps it: without the answers a form may have written on its
 * questions (a photo among them would otherwise land in the persisted queue).
 */
function recordOf(survey: Survey): AnsweredSurvey {
  return { ...survey, question_set: (survey.question_set ?? []).map(({ answer: _answer, ...question }) => question) };
}

/** The survey's record held once, and made the active one. */
export function withRecord(state: QueueState, survey: Survey): Partial<QueueState> {
  const key = String(survey.id);
  const held = state.entities[key] !== undefined;
  return {
    entities: held ? state.entities : { ...state.entities, [key]: recordOf(survey) },
    ids: held ? state.ids : [...state.ids, survey.id],
    active: survey.id,
  };
}

/** One more set on its own survey's record (created when missing), which becomes active. */
export function withAnswerSet(state: QueueState, survey: Survey, set: OfflineSurveyResponse): Partial<QueueState> {
  const key = String(survey.id);
  const held = state.entities[key];
  const base: AnsweredSurvey = held ?? { ...recordOf(survey), offline_response_set: [] };
  const record: AnsweredSurvey = { ...base, offline_response_set: [...(base.offline_response_set ?? []), set] };
  return {
    entities: { ...state.entities, [key]: record },
    ids: held ? state.ids : [...state.ids, survey.id],
    active: survey.id,
  };
}

/**
 * The queue without the sets of `keys` and, with `dropEmpty`, without the records left with no
 * sets; with the photo keys of the removed sets. Null when nothing would change.
 */
export function withoutSets(
  state: QueueState,
  keys: ReadonlySet<string>,
  dropEmpty: boolean,
): { state: Partial<QueueState>; photoKeys: string[] } | null {
  const entities = { ...state.entities };
  const photoKeys: string[] = [];
  let changed = false;
  for (const [id, record] of Object.entries(state.entities)) {
    const sets = record.offline_response_set ?? [];
    const kept = sets.filter((s) => s.key === undefined || !keys.has(s.key));
    if (kept.length !== sets.length) {
      sets.filter((s) => !kept.includes(s)).forEach((s) => photoKeys.push(...photoKeysOf(s)));
      entities[id] = { ...record, offline_response_set: kept };
      changed = true;
    }
  }
  const gone = dropEmpty ? state.ids.filter((id) => (entities[String(id)]?.offline_response_set ?? []).length === 0) : [];
  if (!changed && gone.length === 0) {
    return null;
  }
  if (gone.length === 0) {
    return { state: { entities }, photoKeys };
  }
  const removed = new Set(gone.map(String));
  removed.forEach((id) => delete entities[id]);
  return {
    state: {
      entities,
      ids: state.ids.filter((id) => !removed.has(String(id))),
      active: state.active !== null && removed.has(String(state.active)) ? null : state.active,
    },
    photoKeys,
  };
}

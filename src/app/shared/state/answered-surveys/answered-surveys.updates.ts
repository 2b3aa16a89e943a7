import type { EntityState } from '../store-base';
import type { Survey } from '../data-collection/survey.model';
import { AnsweredSurvey, OfflineSurveyResponse } from './answered-surveys.model';

type QueueState = EntityState<AnsweredSurvey>;

/** The survey's record held once, and made the active one. */
export function withRecord(state: QueueState, survey: Survey): Partial<QueueState> {
  const key = String(survey.id);
  const held = state.entities[key] !== undefined;
  return {
    entities: held ? state.entities : { ...state.entities, [key]: { ...survey } },
    ids: held ? state.ids : [...state.ids, survey.id],
    active: survey.id,
  };
}

/** One more set on its own survey's record (created when missing), which becomes active. */
export function withAnswerSet(state: QueueState, survey: Survey, set: OfflineSurveyResponse): Partial<QueueState> {
  const key = String(survey.id);
  const held = state.entities[key];
  const base: AnsweredSurvey = held ?? { ...survey, offline_response_set: [] };
  const record: AnsweredSurvey = { ...base, offline_response_set: [...(base.offline_response_set ?? []), set] };
  return {
    entities: { ...state.entities, [key]: record },
    ids: held ? state.ids : [...state.ids, survey.id],
    active: survey.id,
  };
}

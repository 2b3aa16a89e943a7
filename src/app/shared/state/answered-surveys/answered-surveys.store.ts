import { EntityStore } from '../store-base';
import { AnsweredSurvey, OfflineSurveyResponse } from './answered-surveys.model';

/** Both lists of sets, each set once: the saved ones first, then those queued before the read. */
export function unionOfSets(saved: OfflineSurveyResponse[] | undefined, early: OfflineSurveyResponse[] | undefined): OfflineSurveyResponse[] | undefined {
  const keys = new Set((saved ?? []).map((s) => s.key).filter((k) => k !== undefined));
  return [...(saved ?? []), ...(early ?? []).filter((s) => s.key === undefined || !keys.has(s.key))];
}

/**
 * The offline answer queue: one record per survey, each with its waiting answer sets. A record
 * changed before the saved queue was read keeps the sets of both.
 */
export class AnsweredSurveysStore extends EntityStore<AnsweredSurvey> {
  constructor() {
    super('answered-surveys', 'id', { offline_response_set: unionOfSets });
  }
}

export const answeredSurveysStore = new AnsweredSurveysStore();

import type { Survey, SurveyQuestion } from '../data-collection/survey.model';

/**
 * A photo or file answer as the queue keeps it: bytes as a data URL, so it survives the
 * persisted store and any JSON copy of the queue, and the body can rebuild the file part.
 */
export interface StoredFileAnswer {
  dataUrl: string;
  name: string;
  type: string;
}

/** A question of a queued set, carrying the value its control held when the agent finished. */
export type AnsweredQuestion = SurveyQuestion;

/** One finished survey waiting to be sent. */
export interface OfflineSurveyResponse {
  /** The survey id. */
  survey: number;
  questions: AnsweredQuestion[];
  /** The agent who answered; the set is only ever posted under this agent. Older sets lack it. */
  agent_id?: number | null;
  /** The work zone a geolocated survey was answered in. */
  work_zone_id?: number | null;
  /** Tells this set apart when a synchronisation removes what it sent. */
  key?: string;
}

/** A survey record in the queue, with the sets answered for it. */
export type AnsweredSurvey = Survey & { offline_response_set?: OfflineSurveyResponse[] };

export function isStoredFileAnswer(value: unknown): value is StoredFileAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StoredFileAnswer).dataUrl === 'string' &&
    (value as StoredFileAnswer).dataUrl.startsWith('data:') &&
    typeof (value as StoredFileAnswer).name === 'string'
  );
}

import { AKITA_ENTRY_KEY } from '../store-base/persist-stores';
import type { Survey, SurveyQuestion } from '../data-collection/survey.model';

/**
 * A photo or file answer as earlier versions kept it in the queue: bytes as a data URL inside the
 * persisted entry. Queues of those versions still hold it; new answers are `QueuedFileAnswer`s.
 */
export interface StoredFileAnswer {
  dataUrl: string;
  name: string;
  type: string;
}

/**
 * A photo or file answer of a queued set: its bytes are a `Blob` kept under `photoKey` beside the
 * persisted entry, which holds only this reference.
 */
export interface QueuedFileAnswer {
  photoKey: string;
  name: string;
  type: string;
}

/**
 * A question of a queued set: what its post reads (its field, whether it is required, its field-type
 * code) and the value its control held when the agent finished. The survey's record in the queue
 * keeps the whole question once; sets queued by earlier versions carry a whole copy per set.
 */
export type AnsweredQuestion = Pick<SurveyQuestion, 'form_field_name' | 'required'> & {
  form_type?: Pick<SurveyQuestion['form_type'], 'alphanumeric_fix_id'>;
  answer?: unknown;
};

/** What a queued set keeps of a question; every set of a survey repeats it, so it stays small. */
export function answeredQuestionOf(question: AnsweredQuestion): AnsweredQuestion {
  const kept: AnsweredQuestion = { form_field_name: question.form_field_name, required: question.required };
  if (question.form_type) {
    kept.form_type = { alphanumeric_fix_id: question.form_type.alphanumeric_fix_id };
  }
  return kept;
}

/** One finished survey waiting to be sent. */
export interface OfflineSurveyResponse {
  /** The survey id. */
  survey: number;
  questions: AnsweredQuestion[];
  /** The agent who answered; the set is only ever posted under this agent. Older sets lack it. */
  agent_id?: number | null;
  /** The work zone a geolocated survey was answered in. */
  work_zone_id?: number | null;
  /**
   * Tells this set apart: a synchronisation removes what it sent by it, and each post of the set
   * carries it as its idempotency key. Older sets get one before their first post.
   */
  key?: string;
}

/** A survey record in the queue, with the sets answered for it. */
export type AnsweredSurvey = Survey & { offline_response_set?: OfflineSurveyResponse[] };

/** Where the photos and files of queued sets are kept, beside the persisted entry. */
export const QUEUED_PHOTO_PREFIX = `${AKITA_ENTRY_KEY}:photo:`;

/** The key of one question's photo or file in one queued set. */
export function queuedPhotoKey(setKey: string, field: string): string {
  return `${QUEUED_PHOTO_PREFIX}${setKey}:${field}`;
}

export function isStoredFileAnswer(value: unknown): value is StoredFileAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as StoredFileAnswer).dataUrl === 'string' &&
    (value as StoredFileAnswer).dataUrl.startsWith('data:') &&
    typeof (value as StoredFileAnswer).name === 'string'
  );
}

export function isQueuedFileAnswer(value: unknown): value is QueuedFileAnswer {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QueuedFileAnswer).photoKey === 'string' &&
    typeof (value as QueuedFileAnswer).name === 'string'
  );
}

/** The photo keys a queued set refers to. */
export function photoKeysOf(set: OfflineSurveyResponse): string[] {
  return (set.questions ?? []).map((q) => q.answer).filter(isQueuedFileAnswer).map((a) => a.photoKey);
}

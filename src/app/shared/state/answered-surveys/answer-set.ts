import type { Survey, SurveyQuestion } from '../data-collection/survey.model';
import { AnsweredQuestion, OfflineSurveyResponse, StoredFileAnswer } from './answered-surveys.model';

/** Reads a blob as a data URL (DataFileService.getBase64 in the app). */
export type DataUrlReader = (blob: Blob) => Promise<string>;

export interface AnswerSetOwner {
  agentId: number | null;
  /** Only kept for a geolocated survey. */
  workZoneId?: number | null;
}

function isImageValue(value: unknown): value is { blob: Blob; name: string } {
  return typeof value === 'object' && value !== null && (value as { blob?: unknown }).blob instanceof Blob;
}

/** A control value as the queue can keep it: pictures and files become data text. */
export async function storableAnswer(value: unknown, read: DataUrlReader): Promise<unknown> {
  if (isImageValue(value)) {
    return fileAnswer(value.blob, value.name, read);
  }
  if (value instanceof Blob) {
    return fileAnswer(value, value instanceof File ? value.name : 'file', read);
  }
  return value;
}

async function fileAnswer(blob: Blob, name: string, read: DataUrlReader): Promise<StoredFileAnswer> {
  return { dataUrl: await read(blob), name, type: blob.type };
}

let sequence = 0;

/** A key unique to this phone: time, a run counter and a random tail. */
export function answerSetKey(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * One queued answer set of a survey: each question carries the value its control holds now
 * (`values` by `form_field_name`; a question whose control never got a value has no answer).
 * Not tied to a screen: every survey form of the app queues through it.
 */
export async function buildAnswerSet(
  survey: Pick<Survey, 'id' | 'geolocate_work_zone'>,
  questions: SurveyQuestion[],
  values: Record<string, unknown>,
  owner: AnswerSetOwner,
  read: DataUrlReader,
): Promise<OfflineSurveyResponse> {
  const answered: AnsweredQuestion[] = [];
  for (const question of questions) {
    const copy: AnsweredQuestion = { ...question };
    delete copy.answer;
    const value = values[question.form_field_name];
    if (value !== undefined && value !== null) {
      copy.answer = await storableAnswer(value, read);
    }
    answered.push(copy);
  }
  return {
    survey: Number.parseInt(String(survey.id), 10),
    questions: answered,
    agent_id: owner.agentId,
    work_zone_id: survey.geolocate_work_zone ? (owner.workZoneId ?? null) : null,
    key: answerSetKey(),
  };
}

import { DataFileService } from '../../../core/services/data-file.service';
import { appendAnswerParts } from './answer-parts';
import {
  OfflineSurveyResponse,
  QueuedFileAnswer,
  StoredFileAnswer,
  isQueuedFileAnswer,
  isStoredFileAnswer,
} from './answered-surveys.model';

const files = new DataFileService();

/** The photos and files a set refers to, by key, as read before its body is built. */
export type QueuedFiles = ReadonlyMap<string, Blob>;

/** The kept data URL back as a file of its name and type. */
export function fileOfStoredAnswer(answer: StoredFileAnswer): File {
  const file = files.dataURItoFile(answer.dataUrl, answer.name);
  return answer.type && file.type !== answer.type ? new File([file], answer.name, { type: answer.type }) : file;
}

/** The kept bytes as the file part, under the answer's type when the bytes lost theirs. */
function partOfQueuedAnswer(blob: Blob, answer: QueuedFileAnswer): Blob {
  return answer.type && blob.type !== answer.type ? new Blob([blob], { type: answer.type }) : blob;
}

/** No answer at all: missing, null, or a picture that an older copy turned into an empty record. */
function unanswered(answer: unknown): boolean {
  if (answer === undefined || answer === null) {
    return true;
  }
  return typeof answer === 'object' && !Array.isArray(answer) && !isStoredFileAnswer(answer) && Object.keys(answer).length === 0;
}

/** A kept answer back as the value its control held: a reference or a data URL becomes its file again. */
function valueOfKeptAnswer(answer: unknown, kept: QueuedFiles): unknown {
  if (isQueuedFileAnswer(answer)) {
    return { blob: partOfQueuedAnswer(kept.get(answer.photoKey) as Blob, answer), name: answer.name };
  }
  return isStoredFileAnswer(answer) ? fileOfStoredAnswer(answer) : answer;
}

/**
 * The survey answer body of one queued set, or null when it cannot be sent whole: a required
 * question has no answer, or a photo or file it refers to is not in `kept`. An optional question
 * without an answer adds nothing, as the online form leaves out a control without a value. The set
 * is posted under its own agent and, for a geolocated survey, its zone.
 */
export function buildAnswerSetBody(response: OfflineSurveyResponse, agentId: number | string, kept: QueuedFiles = new Map()): FormData | null {
  const questions = response.questions ?? [];
  if (questions.some((q) => q.required && unanswered(q.answer))) {
    return null;
  }
  if (questions.some((q) => isQueuedFileAnswer(q.answer) && !kept.has(q.answer.photoKey))) {
    return null;
  }
  const body = new FormData();
  for (const question of questions) {
    if (unanswered(question.answer) || (question.required && question.answer === '')) {
      continue;
    }
    appendAnswerParts(body, question.form_field_name, question.form_type?.alphanumeric_fix_id, valueOfKeptAnswer(question.answer, kept));
  }
  body.append('survey_id', String(response.survey));
  body.append('agent_id', String(agentId));
  if (response.work_zone_id !== undefined && response.work_zone_id !== null) {
    body.append('work_zone_id', String(response.work_zone_id));
  }
  return body;
}

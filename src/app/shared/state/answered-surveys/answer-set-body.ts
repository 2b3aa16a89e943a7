import dayjs from 'dayjs';

import { DataFileService } from '../../../core/services/data-file.service';
import { ENUM_FORM_TYPE_DATA_COLLECTION } from '../../enums/form-type.enum';
import {
  AnsweredQuestion,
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

function localText(answer: unknown, pattern: string): string {
  const parsed = answer instanceof Date ? dayjs(answer) : dayjs(String(answer).replace('T', ' '));
  return parsed.isValid() ? parsed.format(pattern) : String(answer);
}

function appendAnswer(body: FormData, question: AnsweredQuestion, kept: QueuedFiles): void {
  const name = question.form_field_name;
  const answer = question.answer;
  const code = question.form_type?.alphanumeric_fix_id;
  if (Array.isArray(answer)) {
    answer.forEach((item) => body.append(name, String(item)));
  } else if (isQueuedFileAnswer(answer)) {
    body.append(name, partOfQueuedAnswer(kept.get(answer.photoKey) as Blob, answer), answer.name);
  } else if (isStoredFileAnswer(answer)) {
    body.append(name, fileOfStoredAnswer(answer), answer.name);
  } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateTimeField) {
    body.append(name, localText(answer, 'YYYY-MM-DD HH:mm:ss'));
  } else if (code === ENUM_FORM_TYPE_DATA_COLLECTION.DateField) {
    body.append(name, localText(answer, 'YYYY-MM-DD'));
  } else {
    body.append(name, String(answer));
  }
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
    appendAnswer(body, question, kept);
  }
  body.append('survey_id', String(response.survey));
  body.append('agent_id', String(agentId));
  if (response.work_zone_id !== undefined && response.work_zone_id !== null) {
    body.append('work_zone_id', String(response.work_zone_id));
  }
  return body;
}

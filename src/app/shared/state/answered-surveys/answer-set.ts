import type { Survey, SurveyQuestion } from '../data-collection/survey.model';
import { PictureValue, isPictureValue } from './answer-parts';
import { AnsweredQuestion, OfflineSurveyResponse, answeredQuestionOf, queuedPhotoKey } from './answered-surveys.model';

export interface AnswerSetOwner {
  agentId: number | null;
  /** Only kept for a geolocated survey. */
  workZoneId?: number | null;
}

/** A photo or file of a set, to be kept under its own key. */
export interface QueuedFile {
  key: string;
  blob: Blob;
}

/** A set to queue, and the photos and files it refers to. */
export interface QueuedAnswerSet {
  set: OfflineSurveyResponse;
  files: QueuedFile[];
}

/** A picture (`{blob, name}`) or a chosen file, as a form control holds it. */
function fileOf(value: unknown): PictureValue | null {
  if (isPictureValue(value)) {
    return { blob: value.blob, name: typeof value.name === 'string' ? value.name : 'file' };
  }
  if (value instanceof Blob) {
    return { blob: value, name: value instanceof File ? value.name : 'file' };
  }
  return null;
}

/** Reads a blob as a data URL (DataFileService.getBase64 in the app). */
export type DataUrlReader = (blob: Blob) => Promise<string>;

/**
 * A control value with its picture or file as data text (`StoredFileAnswer`), for a queue that
 * keeps the bytes inside the persisted entry (the poll queue). The survey queue keeps them apart.
 */
export async function storableAnswer(value: unknown, read: DataUrlReader): Promise<unknown> {
  const file = fileOf(value);
  return file ? { dataUrl: await read(file.blob), name: file.name, type: file.blob.type } : value;
}

let sequence = 0;

/** A key unique to this phone: time, a run counter and a random tail. */
export function answerSetKey(): string {
  sequence += 1;
  return `${Date.now().toString(36)}-${sequence.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * One queued answer set of a survey: each question keeps what its post reads and the value its
 * control holds now (`values` by `form_field_name`; a question whose control never got a value has
 * no answer). A picture or file answer becomes a reference to its bytes, which go in `files` to be
 * kept apart. Not tied to a screen: every survey form of the app queues through it.
 */
export function buildAnswerSet(
  survey: Pick<Survey, 'id' | 'geolocate_work_zone'>,
  questions: SurveyQuestion[],
  values: Record<string, unknown>,
  owner: AnswerSetOwner,
): QueuedAnswerSet {
  const key = answerSetKey();
  const files: QueuedFile[] = [];
  const answered = questions.map((question): AnsweredQuestion => {
    const copy = answeredQuestionOf(question);
    const value = values[question.form_field_name];
    if (value === undefined || value === null) {
      return copy;
    }
    const file = fileOf(value);
    if (file) {
      const photoKey = queuedPhotoKey(key, question.form_field_name);
      files.push({ key: photoKey, blob: file.blob });
      copy.answer = { photoKey, name: file.name, type: file.blob.type };
    } else {
      copy.answer = value;
    }
    return copy;
  });
  return {
    set: {
      survey: Number.parseInt(String(survey.id), 10),
      questions: answered,
      agent_id: owner.agentId,
      work_zone_id: survey.geolocate_work_zone ? (owner.workZoneId ?? null) : null,
      key,
    },
    files,
  };
}

import type { PersistedBlobs } from '../store-base/persisted-blobs';
import { answerSetKey } from './answer-set';
import { fileOfStoredAnswer } from './answer-set-body';
import {
  AnsweredQuestion,
  OfflineSurveyResponse,
  QUEUED_PHOTO_PREFIX,
  answeredQuestionOf,
  isStoredFileAnswer,
  photoKeysOf,
  queuedPhotoKey,
} from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { answeredSurveysStore } from './answered-surveys.store';

/** A set as it will be kept, and the photo keys written for it. */
interface MovedSet {
  set: OfflineSurveyResponse;
  written: string[];
}

/** Writes each data-text photo of the set under its own key; the answers whose write succeeded refer to it. */
async function moveOut(set: OfflineSurveyResponse, files: PersistedBlobs): Promise<MovedSet> {
  const key = set.key ?? answerSetKey();
  const written: string[] = [];
  const questions: AnsweredQuestion[] = [];
  for (const question of set.questions ?? []) {
    // Rewritten anyway, so each question keeps only what its post reads.
    const kept = answeredQuestionOf(question);
    const answer = question.answer;
    if (isStoredFileAnswer(answer)) {
      const photoKey = queuedPhotoKey(key, question.form_field_name);
      if (await files.put(photoKey, fileOfStoredAnswer(answer))) {
        written.push(photoKey);
        kept.answer = { photoKey, name: answer.name, type: answer.type };
      } else {
        kept.answer = answer; // still sent from its data text
      }
    } else if (answer !== undefined) {
      kept.answer = answer;
    }
    questions.push(kept);
  }
  return { set: { ...set, key, questions }, written };
}

/**
 * Queues kept by earlier versions hold their photos as data text inside the persisted entry (and
 * sets without a key): each photo moves to its own key, and the queue is written back once without
 * them. A set sent meanwhile keeps nothing behind.
 */
export async function movePhotosOutOfQueue(files: PersistedBlobs): Promise<void> {
  const moved = new Map<OfflineSurveyResponse, MovedSet>();
  for (const record of answeredSurveysQuery.getAll()) {
    for (const set of record.offline_response_set ?? []) {
      if (!set.key || (set.questions ?? []).some((q) => isStoredFileAnswer(q.answer))) {
        moved.set(set, await moveOut(set, files));
      }
    }
  }
  if (moved.size === 0) {
    return;
  }
  const applied = new Set<OfflineSurveyResponse>();
  answeredSurveysStore.update((state) => {
    const entities = { ...state.entities };
    for (const [id, record] of Object.entries(state.entities)) {
      const sets = record.offline_response_set;
      if (sets?.some((s) => moved.has(s))) {
        entities[id] = {
          ...record,
          offline_response_set: sets.map((s) => {
            const next = moved.get(s);
            if (next === undefined) {
              return s;
            }
            applied.add(s);
            return next.set;
          }),
        };
      }
    }
    return { entities };
  });
  const stray = [...moved].filter(([set]) => !applied.has(set)).flatMap(([, m]) => m.written);
  await files.removeAfterFlush(stray);
}

/** Photos an earlier run kept for sets that are no longer queued (it ended between two writes). */
export async function removeStrayPhotos(files: PersistedBlobs): Promise<void> {
  const named = new Set(answeredSurveysQuery.getAll().flatMap((r) => (r.offline_response_set ?? []).flatMap(photoKeysOf)));
  await files.removeUnreferenced(QUEUED_PHOTO_PREFIX, (key) => named.has(key));
}

/** Start-up care of the queue's photos, once the persisted queue has been read. */
export async function keepQueuedFiles(files: PersistedBlobs): Promise<void> {
  await movePhotosOutOfQueue(files);
  await removeStrayPhotos(files);
}

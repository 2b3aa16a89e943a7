/**
 * What the offline answer queue costs with heavy answers: 50 queued sets with a 500 kB photo
 * each. Times the multipart bodies, counts the writes of the persisted entry (one per queue
 * change) and times a restore from it. Run with `npm run bench:queue`; exits non-zero when the
 * bodies take 1 s or more, or a queue change writes more than once.
 */
import '@angular/compiler';

import { buildAnswerSetBody } from '../src/app/shared/state/answered-surveys/answer-set-body';
import type { OfflineSurveyResponse } from '../src/app/shared/state/answered-surveys/answered-surveys.model';
import { answeredSurveysStore } from '../src/app/shared/state/answered-surveys/answered-surveys.store';
import { withAnswerSet } from '../src/app/shared/state/answered-surveys/answered-surveys.updates';
import type { Survey } from '../src/app/shared/state/data-collection/survey.model';
import { EntityStore } from '../src/app/shared/state/store-base/entity-store';
import { PersistedEntryStorage, persistStores } from '../src/app/shared/state/store-base/persist-stores';
import { storeRegistry } from '../src/app/shared/state/store-base/store-registry';

const SETS = 50;
const PHOTO_BYTES = 500 * 1024;
const KEY = 'AkitaTalvora';

/** IndexedDB keeps a structured copy of what it is given; so does this stand-in. */
class CopyingStorage implements PersistedEntryStorage {
  private held: unknown = null;
  writes = 0;
  async getItem<T>(): Promise<T | null> {
    return this.held === null ? null : (structuredClone(this.held) as T);
  }
  async setItem<T>(_key: string, value: T): Promise<T> {
    this.writes += 1;
    this.held = structuredClone(value);
    return value;
  }
  size(): number {
    return JSON.stringify(this.held).length;
  }
}

const survey: Survey = { id: 41, name: 'Satisfacción del cliente', question_set: [] };
const photo = { dataUrl: `data:image/jpeg;base64,${Buffer.alloc(PHOTO_BYTES, 7).toString('base64')}`, name: 'fachada.jpg', type: 'image/jpeg' };

function answerSet(i: number): OfflineSurveyResponse {
  return {
    survey: 41,
    agent_id: 101,
    key: `bench-${i}`,
    questions: [
      { form_field_name: 'q_attended', body: 'a', required: true, form_type: { alphanumeric_fix_id: '1' }, answer: true },
      { form_field_name: 'q_brands', body: 'b', required: false, form_type: { alphanumeric_fix_id: '3' }, answer: [21, 23] },
      { form_field_name: 'q_visit_day', body: 'd', required: false, form_type: { alphanumeric_fix_id: '6' }, answer: '2024-05-14T00:00:00' },
      { form_field_name: 'q_photo', body: 'f', required: false, form_type: { alphanumeric_fix_id: '9' }, answer: photo },
    ],
  };
}

const storage = new CopyingStorage();
const handle = persistStores({ key: KEY, include: ['answered-surveys'], storage });
await handle.ready;

const queueStart = performance.now();
for (let i = 0; i < SETS; i++) {
  answeredSurveysStore.update((state) => withAnswerSet(state, survey, answerSet(i)));
}
await handle.flushed();
const queueMs = performance.now() - queueStart;

const sets = answeredSurveysStore.getValue().entities['41'].offline_response_set ?? [];
const bodyStart = performance.now();
let bodyBytes = 0;
for (const set of sets) {
  const body = buildAnswerSetBody(set, 101);
  const file = body?.get('q_photo');
  bodyBytes += file instanceof Blob ? file.size : 0;
}
const bodyMs = performance.now() - bodyStart;
handle.destroy();

storeRegistry.clear();
const restoreStart = performance.now();
const restored = new EntityStore<Survey>('answered-surveys');
const second = persistStores({ key: KEY, include: ['answered-surveys'], storage });
await second.ready;
const restoreMs = performance.now() - restoreStart;
const restoredSets = restored.getValue().entities['41']?.offline_response_set?.length ?? 0;
second.destroy();

console.log(`queued ${SETS} sets in ${queueMs.toFixed(0)} ms with ${storage.writes} writes of the persisted entry`);
console.log(`built ${sets.length} bodies (${(bodyBytes / 1024 / 1024).toFixed(1)} MB of photos) in ${bodyMs.toFixed(0)} ms`);
console.log(`restored ${restoredSets} sets in ${restoreMs.toFixed(0)} ms; entry size ${(storage.size() / 1024 / 1024).toFixed(1)} MB`);

const failures: string[] = [];
if (bodyMs >= 1000) failures.push('bodies took 1 s or more');
if (storage.writes !== SETS) failures.push(`expected ${SETS} writes, saw ${storage.writes}`);
if (restoredSets !== SETS || bodyBytes !== SETS * PHOTO_BYTES) failures.push('sets or photo bytes lost');
if (failures.length > 0) {
  console.error(failures.join('; '));
  process.exit(1);
}

/*
 * Starts from a persisted entry whose photos are data URLs inside the queued sets, and follows it
 * through restoring, the move of the photos to keys of their own, posting and clean-up. Each test
 * gets fresh in-memory storage holding that entry; persistence restores it into the shared store,
 * and the blob keeper is given the same persistence handle to wait on before it removes photos.
 * The move and the service work on that one store and storage, so the tests can compare what was
 * persisted with what is posted.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { HelpersService } from '../../../core/services/helpers.service';
import { EntityState } from '../store-base/entity-store';
import { MemoryStorage } from '../store-base/memory-storage.testing';
import { AKITA_ENTRY_KEY, PersistHandle, persistStores } from '../store-base/persist-stores';
import { PersistedBlobs } from '../store-base/persisted-blobs';
import { storeRegistry } from '../store-base/store-registry';
import { PRODUCTION_PERSISTED_STORES } from '../persisted-stores';
import { AnsweredSurvey, OfflineSurveyResponse, QUEUED_PHOTO_PREFIX, StoredFileAnswer } from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { AnsweredSurveysService } from './answered-surveys.service';
import { answeredSurveysStore } from './answered-surveys.store';
import { keepQueuedFiles } from './queued-files-upkeep';
import { TODAYS_FORMAT_ENTRY } from './todays-format-entry.testing';

const SAVE = `${environment.domain}/es/api/v4/data_collection/save_survey/`;
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve));
};

type QueueState = EntityState<AnsweredSurvey>;

/** The captured entry, with one more set as still older versions left it: no key, no agent, an emptied photo. */
function phoneEntry(): Record<string, unknown> {
  // A deep copy, because the set added below would otherwise change the shared fixture for later
  // tests.
  const entry = structuredClone(TODAYS_FORMAT_ENTRY) as unknown as { 'answered-surveys': QueueState };
  const record = entry['answered-surveys'].entities['41'];
  const [first] = record.offline_response_set as OfflineSurveyResponse[];
  // Its `q_people` answer, 9, tells it apart from the captured sets with 7 and 8. The empty object
  // has neither `dataUrl` nor `photoKey`, so it passes for neither kind of file answer.
  const older: OfflineSurveyResponse = {
    survey: 41,
    questions: first.questions.map((q) => (q.form_field_name === 'q_photo' ? { ...q, answer: {} } : q.form_field_name === 'q_people' ? { ...q, answer: '9' } : q)),
  };
  record.offline_response_set = [...(record.offline_response_set ?? []), older];
  // No store for this slice is registered here, so it shows whether rewriting the entry keeps data
  // it does not manage.
  return { ...entry, 'data-collection': { kept: 'as it was' } };
}

/** The bytes a data URL holds. */
function bytesOf(dataUrl: string): number[] {
  // The base64 text after the comma decodes to one character per byte: a URL ending in
  // "base64,AQI=" gives 1 and 2.
  return [...atob(dataUrl.split(',')[1])].map((c) => c.charCodeAt(0));
}

function namesOf(body: FormData): string[] {
  const names: string[] = [];
  // Goes through the fields in the order they were appended, so comparing these lists checks order
  // as well as presence.
  body.forEach((_value, name) => names.push(name));
  return names;
}

const bytes = async (blob: Blob | File) => [...new Uint8Array(await blob.arrayBuffer())];

describe('a queue kept by the version before photos were kept apart', () => {
  let storage: MemoryStorage;
  let files: PersistedBlobs;
  let handle: PersistHandle;
  let service: AnsweredSurveysService;
  let http: HttpTestingController;

  beforeEach(async () => {
    storeRegistry.clear();
    answeredSurveysStore.reset();
    storeRegistry.register(answeredSurveysStore);
    storage = new MemoryStorage();
    // In place before persistence starts, since this is what it restores from.
    storage.values.set(AKITA_ENTRY_KEY, phoneEntry());
    handle = persistStores({ key: AKITA_ENTRY_KEY, include: PRODUCTION_PERSISTED_STORES, storage });
    files = new PersistedBlobs(storage, { flushed: () => handle.flushed() });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: AuthService, useValue: { get_agent: () => Promise.resolve(101) } },
        { provide: PersistedBlobs, useValue: files },
      ],
    });
    service = TestBed.inject(AnsweredSurveysService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(HelpersService), 'presentToastInfo').mockResolvedValue(undefined);
    // Restoring is asynchronous; until it ends the store is still empty.
    await handle.ready;
  });

  afterEach(() => {
    http.verify();
    // The store outlives the test, so this test's persistence is ended before the next one sets up
    // its own.
    handle.destroy();
  });

  it('is restored, its photos move to keys of their own in one write of the entry, and every set is posted whole, photos byte for byte', async () => {
    const captured = (TODAYS_FORMAT_ENTRY['answered-surveys'].entities['41'].offline_response_set as unknown as OfflineSurveyResponse[]).map(
      (s) => s.questions.find((q) => q.form_field_name === 'q_photo')?.answer as StoredFileAnswer,
    );
    // Two captured sets and the older one added by `phoneEntry`.
    expect(answeredSurveysQuery.getEntity(41)?.offline_response_set).toHaveLength(3);

    await keepQueuedFiles(files);
    await handle.flushed();
    const writes = storage.writesOf(AKITA_ENTRY_KEY) as Record<string, unknown>[];
    // Keys, photo references and trimmed questions reach the entry together, so it goes from the
    // old form to the new in one step.
    expect(writes).toHaveLength(1);
    expect(JSON.stringify(writes[0])).not.toContain('data:');
    expect(writes[0]['data-collection']).toEqual({ kept: 'as it was' });
    const sets = (writes[0]['answered-surveys'] as QueueState).entities['41'].offline_response_set ?? [];
    expect(sets.every((s) => typeof s.key === 'string')).toBe(true);
    // Rewritten anyway: each question keeps only what its post reads.
    expect(new Set(sets.flatMap((s) => s.questions.flatMap((q) => Object.keys(q))))).toEqual(new Set(['form_field_name', 'required', 'form_type', 'answer']));
    const photoKeys = [...storage.values.keys()].filter((k) => k.startsWith(QUEUED_PHOTO_PREFIX));
    // Two keys for three sets: the emptied photo has no bytes to move.
    expect(photoKeys).toEqual([`${QUEUED_PHOTO_PREFIX}${sets[0].key}:q_photo`, `${QUEUED_PHOTO_PREFIX}${sets[1].key}:q_photo`]);

    const done = service.sendAll();
    await settle();
    const posts = http.match(SAVE);
    const bodies = posts.map((p) => p.request.body as FormData);
    expect(bodies.map((b) => b.get('q_people'))).toEqual(['7', '8', '9']);
    // The posts use the keys already persisted, including the one the older set received in the
    // move.
    expect(posts.map((p) => p.request.headers.get('Idempotency-Key'))).toEqual(sets.map((s) => s.key));
    expect(bodies.map((b) => b.get('agent_id'))).toEqual(['101', '101', '101']);
    const photos = [bodies[0].get('q_photo') as File, bodies[1].get('q_photo') as File];
    expect(photos.map((p) => [p.name, p.type])).toEqual(captured.map((c) => [c.name, 'image/jpeg']));
    expect(await Promise.all(photos.map(bytes))).toEqual(captured.map((c) => bytesOf(c.dataUrl)));
    // An emptied photo leaves out its field but does not hold the set back.
    expect(bodies[2].has('q_photo')).toBe(false);
    const withPhoto = ['q_attended', 'q_hidden', 'q_service', 'q_people', 'q_photo', 'survey_id', 'agent_id'];
    expect(bodies.map(namesOf)).toEqual([withPhoto, withPhoto, withPhoto.filter((k) => k !== 'q_photo')]);

    posts.forEach((p) => p.flush({}));
    await done;
    // Photo removal is not awaited by the synchronisation, so it gets turns of its own before the
    // storage is inspected.
    await settle();
    expect(answeredSurveysQuery.getAll()).toEqual([]);
    expect([...storage.values.keys()]).toEqual([AKITA_ENTRY_KEY]);
  });

  it('before the move, the sets still post from their data text', async () => {
    const done = service.sendAll();
    await settle();
    const posts = http.match(SAVE);
    expect(posts).toHaveLength(3);
    // The data URL becomes a Blob while the body is built, so posting does not depend on the move
    // having run.
    expect((posts[0].request.body as FormData).get('q_photo')).toBeInstanceOf(Blob);
    posts.forEach((p) => p.flush({}));
    await done;
  });

  it('photos an earlier run left without a set are removed; those of queued sets stay', async () => {
    await keepQueuedFiles(files);
    // Has the photo prefix but names a set that is not in the queue, which marks it for removal.
    const strayKey = `${QUEUED_PHOTO_PREFIX}gone-set:q_photo`;
    storage.values.set(strayKey, new Blob(['old']));
    // Lies outside the prefix, so the clean-up must leave it.
    storage.values.set('another-key', 'not ours');
    // A fresh run over the same database.
    await keepQueuedFiles(new PersistedBlobs(storage, { flushed: () => handle.flushed() }));
    expect(storage.values.has(strayKey)).toBe(false);
    // One photo for each of the two captured sets.
    expect([...storage.values.keys()].filter((k) => k.startsWith(QUEUED_PHOTO_PREFIX))).toHaveLength(2);
    expect(storage.values.get('another-key')).toBe('not ours');
  });
});

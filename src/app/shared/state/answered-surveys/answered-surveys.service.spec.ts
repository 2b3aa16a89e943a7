/*
 * Runs the real offline queue service against a faked HTTP backend, an in-memory blob storage and
 * a fixed signed-in agent, 101. Tests put sets in through the service, or straight into the store
 * when they need a shape that queueing would alter. Where HTTP posts are expected, a test starts
 * the synchronisation without awaiting it, lets pending promises run, takes the open posts from
 * the controller and answers them; awaiting earlier would hang on replies the test itself has to
 * give. The checks then read the shared store, post bodies and headers, toasts and stored photo
 * keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, throwError } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { SessionExpiredError } from '../../../core/services/session-expired.error';
import { Survey, SurveyQuestion } from '../data-collection/survey.model';
import { MemoryStorage } from '../store-base/memory-storage.testing';
import { PersistedBlobs } from '../store-base/persisted-blobs';
import { OfflineSurveyResponse, QUEUED_PHOTO_PREFIX } from './answered-surveys.model';
import { answeredSurveysQuery } from './answered-surveys.query';
import { AnsweredSurveysService } from './answered-surveys.service';
import { answeredSurveysStore } from './answered-surveys.store';

const SAVE = `${environment.domain}/es/api/v4/data_collection/save_survey/`;
/**
 * Gives the synchronisation ten timer turns, each of which lets the pending promise callbacks run
 * first. Reading the agent, loading blobs and building bodies all come before the first post, so
 * looking for requests without this wait would find none.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setTimeout(resolve));
};
const survey = (id: number): Survey => ({ id, name: `Encuesta ${id}`, question_set: [] });
let counter = 0;
/**
 * Each call uses up a new key, so two sets with equal text still differ for removal and
 * idempotency. Passing null keeps a set without an agent; passing undefined would fall back to
 * 101.
 */
const set = (surveyId: number, text: string, agent: number | null = 101): OfflineSurveyResponse => ({
  survey: surveyId,
  agent_id: agent,
  key: `set-${(counter += 1)}`,
  questions: [{ form_field_name: 'q', required: true, form_type: { alphanumeric_fix_id: '4' }, answer: text }],
});
const textOf = (post: TestRequest) => (post.request.body as FormData).get('q');
/** How many blobs a value holds, however deep. */
function blobsIn(value: unknown): number {
  // A Blob has no enumerable properties of its own, so it must be recognised before the descent or
  // it would count as 0.
  if (value instanceof Blob) {
    return 1;
  }
  return typeof value === 'object' && value !== null ? Object.values(value).reduce((n: number, v) => n + blobsIn(v), 0) : 0;
}
const queuedTexts = () => answeredSurveysQuery.getAll().flatMap((r) => (r.offline_response_set ?? []).map((s) => s.questions[0].answer));

describe('AnsweredSurveysService', () => {
  let service: AnsweredSurveysService;
  let http: HttpTestingController;
  let storage: MemoryStorage;
  let info: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The store is a module-level object that TestBed does not recreate, so sets of the previous
    // test would still be queued here.
    answeredSurveysStore.reset();
    storage = new MemoryStorage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: AuthService, useValue: { get_agent: () => Promise.resolve(101) } },
        { provide: PersistedBlobs, useValue: new PersistedBlobs(storage) },
      ],
    });
    service = TestBed.inject(AnsweredSurveysService);
    http = TestBed.inject(HttpTestingController);
    info = vi.spyOn(TestBed.inject(HelpersService), 'presentToastInfo').mockResolvedValue(undefined);
    error = vi.spyOn(TestBed.inject(HelpersService), 'presentToastError').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => http.verify());

  async function queue(...sets: OfflineSurveyResponse[]): Promise<void> {
    // One at a time, so queue order follows argument order even though each call awaits file
    // writes.
    for (const s of sets) {
      await service.queue(survey(s.survey), s);
    }
  }

  it('an empty queue: "nothing pending", no post', async () => {
    await service.sendAll();
    expect(info).toHaveBeenCalledWith('You have no pending answers to synchronize');
    http.expectNone(SAVE);
  });

  it('starts every post together, each under its own key; one of three failing stays alone, with the error toast', async () => {
    await queue(set(1, 'a'), set(1, 'b'), set(2, 'c'));
    const keys = answeredSurveysQuery.getAll().flatMap((r) => r.offline_response_set?.map((s) => s.key));
    const done = service.sendAll();
    await settle();
    const posts = http.match(SAVE);
    expect(posts.map(textOf)).toEqual(['a', 'b', 'c']);
    expect(posts.map((p) => p.request.headers.get('Idempotency-Key'))).toEqual(keys);
    // Replies arrive in the order c, b, a, with b refused: which sets leave depends on their keys,
    // not on the order of the answers.
    posts[2].flush({});
    posts[1].flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
    posts[0].flush({});
    await done;
    // Record 2 lost its only set and was dropped at the end of the pass; record 1 keeps b, so one
    // set is left and the error toast follows.
    expect(answeredSurveysQuery.getAll().map((r) => [r.id, r.offline_response_set?.map((s) => s.questions[0].answer)])).toEqual([[1, ['b']]]);
    expect(error).toHaveBeenCalledWith('There was an error synchronizing with the server');
    expect(info).not.toHaveBeenCalled();

    // The next synchronisation posts it again under the same key.
    const again = service.sendAll();
    await settle();
    const repeat = http.expectOne(SAVE);
    // The second key belongs to b: it is stored in the queued set, so the repeat carries the same
    // one as the first attempt.
    expect(repeat.request.headers.get('Idempotency-Key')).toBe(keys[1]);
    repeat.flush({});
    await again;
    expect(answeredSurveysQuery.getAll()).toEqual([]);
  });

  it('a set queued while posts are in flight survives; all sent empties the queue with the success toast', async () => {
    await queue(set(1, 'a'));
    const done = service.sendAll();
    await settle();
    const first = http.expectOne(SAVE);
    // This set joins after the pass has listed its sets, so it gets no post; removal by key takes
    // only a out of the current record and leaves this one there.
    await queue(set(1, 'late'));
    first.flush({});
    await done;
    expect(queuedTexts()).toEqual(['late']);
    expect(info).toHaveBeenCalledWith('The answers have been synchronized successfully');
  });

  it('a call during a sync posts nothing twice and runs one more pass afterwards', async () => {
    await queue(set(1, 'a'));
    const done = service.sendAll();
    await settle();
    const first = http.expectOne(SAVE);
    await queue(set(2, 'meanwhile'));
    // Returns at once, because it only marks that another pass is wanted; that is why it can be
    // awaited while the first post is still unanswered.
    await service.sendAll();
    http.expectNone(SAVE);
    first.flush({});
    await settle();
    const second = http.expectOne(SAVE);
    expect(textOf(second)).toBe('meanwhile');
    second.flush({});
    await done;
    expect(answeredSurveysQuery.getAll()).toEqual([]);
    // The toast follows the last pass, so two passes give one message.
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("posts only the signed-in agent's sets, older sets without agent or key under the current one", async () => {
    const old = { ...set(2, 'old', null), key: undefined };
    await queue(set(1, 'mine'), set(1, 'foreign', 202));
    // Added to the store directly, since queueing would give the set a key.
    answeredSurveysStore.add({ ...survey(2), offline_response_set: [old] });
    const done = service.sendAll();
    await settle();
    const posts = http.match(SAVE);
    expect(posts.map((p) => [textOf(p), (p.request.body as FormData).get('agent_id')])).toEqual([
      ['mine', '101'],
      ['old', '101'],
    ]);
    expect(posts[1].request.headers.get('Idempotency-Key')).toMatch(/\S+/);
    posts.forEach((p) => p.flush({}));
    await done;
    expect(queuedTexts()).toEqual(['foreign']);
  });

  it('a set that cannot be sent is kept and not posted, and reported once: later synchronisations say nothing of it', async () => {
    // A record without sets, as an opened but unfinished survey leaves it; the end of the pass
    // drops it, so id 3 is missing below.
    service.prepare(survey(3));
    // Required but unanswered, so no body results. The inner `set` call only supplies the
    // question; the queued key is that of the outer one.
    await queue({ ...set(1, 'x'), questions: [{ ...set(1, 'x').questions[0], answer: undefined }] });
    await service.sendAll();
    http.expectNone(SAVE);
    expect(answeredSurveysQuery.getAll().map((r) => r.id)).toEqual([1]);
    expect(error).toHaveBeenCalledTimes(1);

    await queue(set(2, 'sendable'));
    const done = service.sendAll();
    await settle();
    http.expectOne(SAVE).flush({});
    await done;
    // Record 1 still holds its set, so this is a full pass: the set is recognised as already
    // reported, is not counted as left and raises no second error.
    await service.sendAll();
    expect(error).toHaveBeenCalledTimes(1);
    expect(answeredSurveysQuery.getAll().map((r) => r.id)).toEqual([1]);
  });

  it.each([
    // What the access layer leaves of a call it dropped: it completes without an answer, or fails.
    ['a post that completes without an answer', EMPTY],
    ['a post ended by SessionExpiredError', throwError(() => new SessionExpiredError())],
  ])('%s counts as failed and keeps the set, with no further message', async (_name, reply) => {
    // The mocked call answers without HTTP, so the synchronisation can be awaited directly. EMPTY
    // yields the default marker for a dropped call instead of an error; the other row takes the
    // catch branch.
    vi.spyOn(TestBed.inject(APIService), 'postQueuedToken').mockReturnValue(reply);
    await queue(set(1, 'a'));
    await service.sendAll();
    expect(answeredSurveysQuery.getEntity(1)?.offline_response_set).toHaveLength(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('sent sets leave the queue a batch at a time, not one store change each', async () => {
    answeredSurveysStore.add({ ...survey(1), offline_response_set: Array.from({ length: 25 }, (_, i) => set(1, `s${i}`)) });
    let changes = 0;
    const watch = answeredSurveysQuery.select((s) => s).subscribe(() => (changes += 1));
    // Discards whatever the subscription itself emitted, so only changes made by the
    // synchronisation count.
    changes = 0;
    const done = service.sendAll();
    await settle();
    http.match(SAVE).forEach((p) => p.flush({}));
    await done;
    watch.unsubscribe();
    expect(answeredSurveysQuery.getAll()).toEqual([]);
    // The 25 sent sets leave as 10, 10 and 5, and the last write also drops the emptied record:
    // three changes.
    expect(changes).toBeLessThanOrEqual(3);
  });

  it('queues into its own survey record, created when missing, and makes it active', async () => {
    service.prepare(survey(1));
    service.prepare(survey(1));
    await service.queue(survey(2), set(2, 'x'));
    expect(answeredSurveysQuery.getAll().map((r) => [r.id, r.offline_response_set?.length ?? 0])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(answeredSurveysQuery.getActiveId()).toBe(2);
  });

  describe('photos and files', () => {
    const photoQuestion: SurveyQuestion = { form_field_name: 'q_photo', body: 'Foto', required: true, form_type: { alphanumeric_fix_id: '9' } };
    const fileQuestion: SurveyQuestion = { form_field_name: 'q_file', body: 'Factura', required: false, form_type: { alphanumeric_fix_id: '8' } };
    const photo = () => ({ blob: new Blob(['JPEG-BYTES'], { type: 'image/jpeg' }), name: 'fachada.jpg' });
    // Sorted, because the files are written in parallel; `q_file` then comes before `q_photo`
    // whatever the write order.
    const photoKeys = () => [...storage.values.keys()].filter((k) => k.startsWith(QUEUED_PHOTO_PREFIX)).sort();

    it('are kept under keys of their own, the set holding a reference; posted as the same file; removed once sent', async () => {
      const invoice = new File(['PDF-BYTES'], 'factura.pdf', { type: 'application/pdf' });
      // The form's copy of the survey may carry the answers on its questions: the queue keeps no bytes of them.
      const answered = { ...survey(41), question_set: [{ ...photoQuestion, answer: photo() }, { ...fileQuestion, answer: invoice }] };
      await service.queueAnswers(answered, [photoQuestion, fileQuestion], { q_photo: photo(), q_file: invoice }, { agentId: 101 });
      expect(blobsIn(answeredSurveysStore.getValue())).toBe(0);
      const [queued] = answeredSurveysQuery.getEntity(41)?.offline_response_set ?? [];
      expect(photoKeys()).toEqual([`${QUEUED_PHOTO_PREFIX}${queued.key}:q_file`, `${QUEUED_PHOTO_PREFIX}${queued.key}:q_photo`]);
      expect(queued.questions.map((q) => q.answer)).toEqual([
        { photoKey: `${QUEUED_PHOTO_PREFIX}${queued.key}:q_photo`, name: 'fachada.jpg', type: 'image/jpeg' },
        { photoKey: `${QUEUED_PHOTO_PREFIX}${queued.key}:q_file`, name: 'factura.pdf', type: 'application/pdf' },
      ]);
      expect(JSON.stringify(queued)).not.toContain('BYTES');

      const done = service.sendAll();
      await settle();
      const post = http.expectOne(SAVE);
      const body = post.request.body as FormData;
      const sent = [body.get('q_photo') as File, body.get('q_file') as File];
      expect(sent.map((f) => [f.name, f.type])).toEqual([
        ['fachada.jpg', 'image/jpeg'],
        ['factura.pdf', 'application/pdf'],
      ]);
      expect(await Promise.all(sent.map((f) => f.text()))).toEqual(['JPEG-BYTES', 'PDF-BYTES']);
      post.flush({});
      await done;
      // The synchronisation does not await the photo removal, which itself waits for the queue to
      // be persisted.
      await settle();
      expect(photoKeys()).toEqual([]);
    });

    it('a set whose photo is gone is not posted: it cannot be sent whole', async () => {
      await service.queueAnswers({ ...survey(41), question_set: [] }, [photoQuestion], { q_photo: photo() }, { agentId: 101 });
      // The reference in the set stays while its blob disappears, so the required photo cannot be
      // filled in and no body results.
      storage.values.clear();
      await service.sendAll();
      http.expectNone(SAVE);
      expect(answeredSurveysQuery.getEntity(41)?.offline_response_set).toHaveLength(1);
      expect(error).toHaveBeenCalledWith('There was an error synchronizing with the server');
    });

    it('a photo whose write failed is still sent in this run', async () => {
      // The failed write does not reject the queueing; the blob is held in memory and read back
      // from there when the body is built.
      storage.failWrites = true;
      await service.queueAnswers({ ...survey(41), question_set: [] }, [photoQuestion], { q_photo: photo() }, { agentId: 101 });
      const done = service.sendAll();
      await settle();
      const post = http.expectOne(SAVE);
      expect(await ((post.request.body as FormData).get('q_photo') as File).text()).toBe('JPEG-BYTES');
      post.flush({});
      await done;
    });
  });
});

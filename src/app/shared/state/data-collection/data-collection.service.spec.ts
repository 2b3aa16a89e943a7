/*
 * Tests loading surveys and sending answers against a fake HTTP back end, with the real service
 * and the shared survey store. The load tests follow one path: fill the store, call `getAll` with
 * a fake pull event, let the request go out, answer it, then check the list and that the pull
 * ended once. The save tests check what is sent and that replies and rejections reach the caller.
 * The store is a module-level object that outlives each test bed, so tests set the contents they
 * depend on.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { dataCollectionQuery } from './data-collection.query';
import { DataCollectionService } from './data-collection.service';
import { dataCollectionStore } from './data-collection.store';
import { Survey } from './survey.model';

const URL = `${environment.domain}/es/api/v4/data_collection/surveys/3/101/2/`;
const survey = (id: number): Survey => ({ id, name: `Encuesta ${id}`, question_set: [] });
/**
 * A timer callback runs after the promise callbacks already queued, so asynchronous steps ahead of
 * the request have finished when this resolves. Without it `expectOne` would look before the
 * request is out.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('DataCollectionService.getAll', () => {
  let service: DataCollectionService;
  let http: HttpTestingController;

  beforeEach(() => {
    // `configureTestingModule` does not recreate this store, so surveys and the active id would
    // carry over from the previous test.
    dataCollectionStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(DataCollectionService);
    http = TestBed.inject(HttpTestingController);
    // Silences the message the service logs when a load fails.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails the test if a request was made that no expectation picked up.
  afterEach(() => http.verify());

  it('replaces the surveys in answer order, drops entries that are not surveys, keeps the active one held, completes the pull', async () => {
    dataCollectionStore.set([survey(1), survey(2)]);
    dataCollectionStore.setActive(2);
    const complete = vi.fn();
    service.getAll(3, 101, 2, { target: { complete } });
    await settle();
    // `'x'` is not a record and `{ id: 5 }` has no name or question list, so both are filtered
    // out. Survey 1 is missing from the answer and leaves the store, which gives [2, 7].
    http.expectOne(URL).flush({ count: 3, next: null, previous: null, results: [survey(2), 'x', { id: 5 }, survey(7)] });
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual([2, 7]);
    expect(dataCollectionQuery.getActiveId()).toBe(2);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  // The two cases take different routes to the same end. The 500 reaches the error callback, which
  // ends the pull itself. The text in `results` makes `surveysOf` return null, so `next` leaves
  // the store alone and the normal completion ends the pull.
  it.each([
    ['a failure', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['an answer without a results list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ results: 'none' })],
  ])('%s leaves the store as it was and still completes the pull', async (_name, answer) => {
    dataCollectionStore.set([survey(1)]);
    const complete = vi.fn();
    service.getAll(3, 101, 2, { target: { complete } });
    await settle();
    answer(http.expectOne(URL));
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual([1]);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a newer load cancels the older, whose pull still ends, and fills the list', async () => {
    const olderPull = vi.fn();
    const newerPull = vi.fn();
    service.getAll(3, 101, 2, { target: { complete: olderPull } });
    await settle();
    const older = http.expectOne(URL);
    service.getAll(3, 101, 2, { target: { complete: newerPull } });
    // Checked without another `settle`, because the older request must be cancelled during the
    // second `getAll` call itself.
    expect(older.cancelled).toBe(true);
    expect(olderPull).toHaveBeenCalledTimes(1);
    await settle();
    // Both loads use the same URL. The older request was already taken by the first `expectOne`,
    // so only the newer one matches here.
    http.expectOne(URL).flush({ results: [survey(9)] });
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual([9]);
    expect(newerPull).toHaveBeenCalledTimes(1);
  });
});

describe('DataCollectionService.saveAnswers', () => {
  let service: DataCollectionService;
  let http: HttpTestingController;
  const SAVE_URL = `${environment.domain}/es/api/v4/data_collection/save_survey/`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(DataCollectionService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('posts the multipart body as given, with the bearer, and leaves the survey store alone', async () => {
    // Gives the store known contents, so the last check can show that saving did not touch them.
    dataCollectionStore.set([survey(1)]);
    const body = new FormData();
    body.append('survey_id', '1');
    const next = vi.fn();
    service.saveAnswers(body).subscribe(next);
    await settle();
    const request = http.expectOne(SAVE_URL);
    expect(request.request.method).toBe('POST');
    // `toBe` demands the same `FormData` object, so a copy or a conversion to JSON on the way
    // would fail.
    expect(request.request.body).toBe(body);
    // The token comes from the in-memory key-value store provided in the setup.
    expect(request.request.headers.get('Authorization')).toBe('Bearer the-access');
    request.flush({ ok: true });
    expect(next).toHaveBeenCalledTimes(1);
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual([1]);
  });

  it('hands a rejection to the caller unchanged, with its field messages', async () => {
    const error = vi.fn();
    service.saveAnswers(new FormData()).subscribe({ error });
    await settle();
    http.expectOne(SAVE_URL).flush({ message: { q_1: ['Requerido'] } }, { status: 400, statusText: 'Bad Request' });
    expect(error).toHaveBeenCalledTimes(1);
    // Angular puts the parsed response body under `error` of its `HttpErrorResponse`, so the field
    // messages are found at `error.message`.
    expect(error.mock.calls[0][0]).toMatchObject({ status: 400, error: { message: { q_1: ['Requerido'] } } });
  });
});

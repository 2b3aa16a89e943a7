/*
 * Drives save and list against a fake HTTP backend and checks what reaches the caller and the
 * stores. A call is subscribed first, settle lets pending asynchronous work send the request, then
 * the test flushes an answer and inspects the result. The reading and survey stores are module
 * singletons outside TestBed, so they outlive a test and are put into a known state before the
 * next one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { dataCollectionQuery } from '../data-collection/data-collection.query';
import { dataCollectionStore } from '../data-collection/data-collection.store';
import { Survey } from '../data-collection/survey.model';
import { resetStoresAtLogout } from '../logout-reset';
import { barcodeQrCodeDataQuery } from './barcode-qr-code-data/barcode-qr-code-data.query';
import { BarcodeReadingsService } from './barcode-readings.service';
import { BarcodeReadingBody, BarcodeReadingsPage } from './barcode.model';

/**
 * The trailing slash matters: expectOne with a string compares the whole URL, query included, so
 * it finds the save; list requests carry a query and are matched by prefix instead.
 */
const ROOT = `${environment.domain}/es/api/v4/barcodes_and_qr_codes/`;
/**
 * A timer callback runs after the promise callbacks already queued, so a request sent behind
 * promises is visible to the HTTP mock once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const body: BarcodeReadingBody = { scanned_data: 'ABC', detail: '', agent_id: 101, type_id: 3, work_zone_id: 301, subtype_id: 31 };
const survey: Survey = { id: 901, name: 'E', question_set: [] };
const asker = { teamId: 21, agentId: 101, isBoss: false };

describe('BarcodeReadingsService', () => {
  let service: BarcodeReadingsService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(BarcodeReadingsService);
    http = TestBed.inject(HttpTestingController);
    resetStoresAtLogout();
    // Survey 1 is seeded so that untouched surveys ([1]) can be told apart from replaced ones
    // ([901]) and from an emptied store.
    dataCollectionStore.set([{ id: 1, name: 'Otra', question_set: [] }]);
  });

  // Fails a test that leaves a request it never matched.
  afterEach(() => http.verify());

  it.each([
    ['with a survey: the reading is active and the survey is the only, active one', survey, [901]],
    ['without a survey: the surveys stay as they were', null, [1]],
  ])('saves %s', async (_name, subtypeSurvey, surveysAfter) => {
    const saved: unknown[] = [];
    service.save(body, { id: 31, type: 'P', survey: subtypeSurvey }).subscribe((r) => saved.push(r));
    await settle();
    const request = http.expectOne(ROOT);
    expect(request.request.body).toEqual(body);
    request.flush({ id: 7001, scanned_data: 'ABC' });
    expect(saved).toHaveLength(1);
    expect(barcodeQrCodeDataQuery.getActive()?.id).toBe(7001);
    // With a survey, setAll replaces the seeded 1 by 901; with null that step is skipped and 1
    // remains.
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual(surveysAfter);
  });

  it('takes a saved reading without an id as a failure and keeps the stores', async () => {
    const failures: unknown[] = [];
    service.save(body, { id: 31, type: 'P', survey }).subscribe({ error: (e: unknown) => failures.push(e) });
    await settle();
    // The answer lacks an id, so readSavedReading throws inside map, before the tap that writes
    // the stores; the error reaches the subscriber instead.
    http.expectOne(ROOT).flush({ scanned_data: 'ABC' });
    expect(failures).toHaveLength(1);
    expect(barcodeQrCodeDataQuery.getActive()).toBeUndefined();
    expect(dataCollectionQuery.getAll().map((s) => s.id)).toEqual([1]);
  });

  it('delivers only the answer to the latest list request', async () => {
    const pages: BarcodeReadingsPage[] = [];
    // Both calls are made before settle, so the second supersedes the first while neither has been
    // answered.
    service.list(asker, { kind: 'list', page: 1 }).subscribe((p) => pages.push(p));
    service.list(asker, { kind: 'list', page: 2 }).subscribe((p) => pages.push(p));
    await settle();
    // Whatever of the first request is still open answers after the second: it must not be shown.
    const open = http.match((r) => r.url.startsWith(ROOT)).filter((r) => !r.cancelled);
    // The base address only serves to parse a relative URL; an absolute one ignores it.
    const pageOf = (r: (typeof open)[number]) => new URL(r.request.urlWithParams, 'http://x').searchParams.get('page');
    open.filter((r) => pageOf(r) === '2').forEach((r) => r.flush({ count: 45, results: [{ id: 2 }, 'no'] }));
    open.filter((r) => pageOf(r) === '1').forEach((r) => r.flush({ count: 45, results: [{ id: 1 }] }));
    // The row 'no' is not a record and is dropped, while count stays 45 because it is taken from
    // the answer, not from the rows.
    expect(pages).toEqual([{ count: 45, results: [{ id: 2 }] }]);
  });
});

/*
 * Runs the visit forms service against Angular's fake HTTP back end and checks what it sends, what
 * it returns and what it does to the business visit store. Each test starts a call, lets pending
 * promises run, answers the expected request and then awaits the result. The store is a
 * module-level object shared by the tests, so it is filled afresh before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from './list-b2b';
import { VisitFormsService } from './visit-forms.service';

const ROOT = environment.domain;
/**
 * The form id comes first, then the visit id.
 */
const SAVE = `${ROOT}/es/api/v4/field_management/save_form/51/9001/`;
/**
 * A timer turn runs after the queued promise callbacks, so a request that is sent asynchronously
 * is there to be found.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('VisitFormsService', () => {
  let service: VisitFormsService;
  let http: HttpTestingController;

  beforeEach(() => {
    fieldManagementListB2bStore.reset();
    fieldManagementListB2bStore.set([{ id: 9001, business_name: 'Antes', address: 'Calle 1' }]);
    fieldManagementListB2bStore.setActive(9001);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(VisitFormsService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Fails a test that left a request unanswered, so the saves given a null refresh also prove that
  // no summary is read.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // Type 2 picks the business store. The reply has no address, so "Calle 1" surviving beside the
  // new name shows a merge, not a replacement.
  it.each([
    [true, 'PUT'],
    [false, 'POST'],
  ])('replace %s sends %s and merges the reply\'s visit into the active one', async (replace, method) => {
    const done = service.saveForm(2, 51, 9001, { q: '$1.000' }, replace, { workZoneId: 301, agentId: 101, organizationId: 3 });
    await settle();
    const request = http.expectOne(SAVE);
    expect(request.request.method).toBe(method);
    expect((request.request.body as FormData).get('q')).toBe('1.000');
    request.flush({ visit: { id: 9001, business_name: 'Después' }, diary: true });
    await expect(done).resolves.toEqual({ visit: { id: 9001, business_name: 'Después' }, diary: true });
    // The summary is requested only after the save's reply is handled, and saveForm doesn't wait
    // for it. Its path carries no `type`, since saveForm passes none.
    await settle();
    http.expectOne(`${ROOT}/es/api/v4/field_management/map/work_zone/301/101/?organization=3`).flush({ id: 1 });
    expect(fieldManagementListB2bQuery.getActive()).toEqual({ id: 9001, business_name: 'Después', address: 'Calle 1' });
  });

  // The last row holds a good visit inside an array: the reply itself must be a plain record.
  it.each([
    ['no visit', { diary: true }],
    ['a visit without id', { visit: { business_name: 'x' } }],
    ['a list', [{ visit: { id: 1 } }]],
  ])('a reply with %s is a failure and the active visit stays', async (_name, body) => {
    const done = service.saveForm(2, 51, 9001, {}, false, null);
    await settle();
    http.expectOne(SAVE).flush(body);
    await expect(done).rejects.toThrow();
    expect(fieldManagementListB2bQuery.getActive()?.business_name).toBe('Antes');
  });

  it('a 400 rejects with the answer, whose error carries the field texts', async () => {
    const done = service.saveForm(2, 51, 9001, {}, false, null);
    await settle();
    http.expectOne(SAVE).flush({ data: { q: ['Requerido'] } }, { status: 400, statusText: 'Bad Request' });
    await expect(done).rejects.toMatchObject({ status: 400, error: { data: { q: ['Requerido'] } } });
  });

  // Only the first entry stays: "x" and null are no records, and the last one has no `question`
  // record.
  it('the answers of a visit keep only answer records', async () => {
    const done = service.getVisitAnswers(9001, 2);
    await settle();
    http
      .expectOne(`${ROOT}/es/api/v4/field_management/get_visit_answers/9001/2/`)
      .flush({ results: [{ question: { app_type: 'input', poll: 51 } }, 'x', null, { text_response: 'sin pregunta' }] });
    await expect(done).resolves.toEqual([{ question: { app_type: 'input', poll: 51 } }]);
  });
});

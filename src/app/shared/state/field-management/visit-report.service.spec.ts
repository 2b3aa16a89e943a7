/*
 * Tests how a visit report is sent and what its answer does to the two visit-list stores. Each
 * test starts `send`, lets pending async work run with `settle`, answers the request through
 * `HttpTestingController`, then checks the promise, the stores and whether the zone summary was
 * read again. Only a reply that is a record with a numeric id may change a store or lead to the
 * summary request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { fieldManagementListQuery, fieldManagementListStore } from './list';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from './list-b2b';
import { newVisitReportDraft } from './visit-report';
import { VisitRefreshScope, VisitReportService } from './visit-report.service';

const ROOT = environment.domain;
const REPORT = `${ROOT}/es/api/v4/field_management/visit_report/`;
const SUMMARY = `${ROOT}/es/api/v4/field_management/map/work_zone/301/101/?organization=3`;
/**
 * These ids are the ones in `SUMMARY`: zone 301 and agent 101 in the path, organization 3 in the
 * query.
 */
const SCOPE: VisitRefreshScope = { workZoneId: 301, agentId: 101, organizationId: 3 };
/**
 * Resolves in a timer task, so promise callbacks already queued run first; without it `expectOne`
 * would look before the request exists.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const DRAFT = { ...newVisitReportDraft(2), name: 'Nuevo nombre', address: 'Calle 1', lat: 4.6, lng: -74, agent: 101, zone: 301 };

describe('VisitReportService', () => {
  let service: VisitReportService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The stores are module-level objects that outlive the TestBed, so a visit left by one test
    // would show up in the next.
    fieldManagementListB2bStore.reset();
    fieldManagementListStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(VisitReportService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also catches a summary read nobody
    // expected.
    http.verify();
    vi.restoreAllMocks();
  });

  it('a create adds the reply to the kind\'s list, makes it active and reads the zone summary again', async () => {
    const done = service.send(2, DRAFT, 'create', null, SCOPE);
    await settle();
    const post = http.expectOne(REPORT);
    expect(post.request.method).toBe('POST');
    post.flush({ id: 9001, business_name: 'Nuevo nombre' }, { status: 201, statusText: 'Created' });
    await expect(done).resolves.toMatchObject({ id: 9001 });
    // The summary request starts only after the reply is handled, so a second wait is needed
    // before it can be found.
    await settle();
    http.expectOne(SUMMARY).flush({ id: 1 });
    expect(fieldManagementListB2bQuery.getActive()).toEqual({ id: 9001, business_name: 'Nuevo nombre' });
    // Kind 2 goes to the business list; the other list must stay empty.
    expect(fieldManagementListQuery.getAll()).toEqual([]);
  });

  it('an edit patches the visit\'s path and its reply replaces the stored copy', async () => {
    // The old copy is stored and active first, so the last check proves that 6001 was overwritten,
    // not merely added.
    fieldManagementListStore.set([{ id: 6001, visited_name: 'Antes' }]);
    fieldManagementListStore.setActive(6001);
    const done = service.send(1, { ...newVisitReportDraft(1), address: 'X', lat: 1, lng: 1 }, 'edit', 6001, SCOPE);
    await settle();
    const patch = http.expectOne(`${REPORT}6001/`);
    expect(patch.request.method).toBe('PATCH');
    patch.flush({ id: 6001, visited_name: 'Después' });
    await done;
    await settle();
    http.expectOne(SUMMARY).flush({ id: 1 });
    expect(fieldManagementListQuery.getActive()).toEqual({ id: 6001, visited_name: 'Después' });
  });

  // Each body comes with a success status, so only the `isFieldVisit` check can reject it; '9001'
  // fails because the id must be a number, not text.
  it.each([
    ['a list', [{ id: 1 }]],
    ['a record without an id', { business_name: 'x' }],
    ['an id as text', { id: '9001' }],
    ['nothing', null],
  ])('%s as the reply is a failure that leaves the stores alone and asks for no summary', async (_name, body) => {
    const done = service.send(2, DRAFT, 'create', null, SCOPE);
    await settle();
    http.expectOne(REPORT).flush(body);
    await expect(done).rejects.toThrow();
    expect(fieldManagementListB2bQuery.getAll()).toEqual([]);
    await settle();
    http.expectNone(SUMMARY);
  });

  it('a failed request rejects and changes nothing', async () => {
    const done = service.send(2, DRAFT, 'create', null, SCOPE);
    await settle();
    http.expectOne(REPORT).flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toBeTruthy();
    expect(fieldManagementListB2bQuery.getAll()).toEqual([]);
  });

  it('an edit without a visit id sends nothing', async () => {
    await expect(service.send(2, DRAFT, 'edit', null, SCOPE)).rejects.toThrow();
    await settle();
    // The predicate matches any request, so this proves that the missing id is caught before a
    // call is made.
    http.expectNone(() => true);
  });
});

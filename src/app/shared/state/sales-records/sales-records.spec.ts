/*
 * Pins the exact text of the records path, then runs the service against a fake HTTP backend. The
 * service tests share one rhythm: subscribe, let a timer turn pass, take the request by its full
 * URL, flush an answer and look at what the subscriber got. The base query feeds both suites, and
 * a test changes only the fields it is about.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { recordsListPath } from './records-query';
import { RecordsQuery, SalesRecordsAnswer } from './sales-records.model';
import { SalesRecordsService } from './sales-records.service';

/**
 * Resolves on a timer, after the promise callbacks already queued have run; the tests wait for it
 * before they look for a request.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const LIST = '/es/api/v4/records/list/';

/**
 * Months count from zero, so 2 is March. The times sit at the edges of the day on purpose: the
 * path must carry the local dates 2026-03-01 and 2026-03-10, while a conversion through UTC would
 * move 23:30 to the next day west of Greenwich and 00:05 to the day before east of it.
 */
const base: RecordsQuery = {
  recordTypeId: 2,
  agents: [],
  sessionAgent: 101,
  organizationId: 3,
  status: '',
  start: new Date(2026, 2, 1, 23, 30),
  end: new Date(2026, 2, 10, 0, 5),
  report: false,
  email: 'ana@mervant.test',
};

describe('the records query', () => {
  it.each([
    ['no agent ticked: the session agent, empty status', {}, 'record_type_id=2&agents=101&organization_id=3&status=&start_date=2026-03-01&end_date=2026-03-10&email=ana%40mervant.test'],
    ['ticked agents in list order', { agents: [105, 90, 201] }, 'record_type_id=2&agents=105&agents=90&agents=201&organization_id=3&status=&start_date=2026-03-01&end_date=2026-03-10&email=ana%40mervant.test'],
    ['a status and the report flag just before the e-mail', { status: 12, report: true }, 'record_type_id=2&agents=101&organization_id=3&status=12&start_date=2026-03-01&end_date=2026-03-10&generate_report=True&email=ana%40mervant.test'],
    ['"+" and "&" in the e-mail kept', { email: 'ana+ventas&co@x.test' }, 'record_type_id=2&agents=101&organization_id=3&status=&start_date=2026-03-01&end_date=2026-03-10&email=ana%2Bventas%26co%40x.test'],
    ['no status at all is sent empty', { status: null }, 'record_type_id=2&agents=101&organization_id=3&status=&start_date=2026-03-01&end_date=2026-03-10&email=ana%40mervant.test'],
  ])('%s', (_label, change, query) => {
    // The row's change is spread last and wins over the base. The whole string is compared, so a
    // moved key fails as much as a wrong value.
    expect(recordsListPath({ ...base, ...change })).toBe(`${LIST}?${query}`);
  });
});

describe('SalesRecordsService', () => {
  let service: SalesRecordsService;
  let http: HttpTestingController;
  // Built with the same path function the service uses, so these tests would not notice a wrong
  // query text; the table above guards that.
  const url = (q: RecordsQuery) => `${environment.domain}${recordsListPath(q)}`;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(SalesRecordsService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it never took with expectOne.
  afterEach(() => http.verify());

  it('keeps the record entries and the report outcome; an answer without a data list fails', async () => {
    const got: SalesRecordsAnswer[] = [];
    let failure: unknown;
    service.records(base).subscribe((a) => got.push(a));
    await settle();
    // Two of the three entries are not records and must go, which leaves a list of one.
    http.expectOne(url(base)).flush({ data: [{ order_code: 'A' }, 'junk', null], email: { status: 200, msg: 'Enviado' } });
    expect(got).toEqual([{ data: [{ order_code: 'A' }], email: { status: 200, msg: 'Enviado' } }]);

    service.records(base).subscribe({ error: (e: unknown) => (failure = e) });
    await settle();
    // A string is not a list, so the mapping throws and the error callback gets it; the
    // well-formed report outcome beside it does not rescue the answer.
    http.expectOne(url(base)).flush({ data: 'none', email: { status: 200, msg: 'Enviado' } });
    expect((failure as Error).name).toBe('MalformedAnswerError');
  });

  it('only the latest request answers: a later request cancels the earlier, which completes with nothing', async () => {
    const seen: string[] = [];
    // A status of its own gives this request a different URL, so expectOne can tell the two apart.
    const first = { ...base, status: 11 };
    service.records(first).subscribe({ next: (a) => seen.push(`first ${a.data.length}`), error: () => seen.push('first failed'), complete: () => seen.push('first done') });
    await settle();
    const earlier = http.expectOne(url(first));
    service.records(base).subscribe({ next: (a) => seen.push(`second ${a.data.length}`), complete: () => seen.push('second done') });
    // Checked before any waiting: subscribing to the second request is enough to cancel the first.
    expect(earlier.cancelled).toBe(true);
    await settle();
    http.expectOne(url(base)).flush({ data: [{}, {}] });
    // The first subscriber sees completion alone, neither a value nor an error, so a caller must
    // not count on a value before complete.
    expect(seen).toEqual(['first done', 'second 2', 'second done']);
  });
});

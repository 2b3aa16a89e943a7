/*
 * Exercises the calls the visit screens make on FieldManagementService: the map summary, the visit
 * lists, the supervisor's query, a team's agents and a visit's answers. The real service and the
 * real module-level stores run against a mocked HTTP back end. A typical test subscribes, awaits
 * settle so that the request goes out, flushes an answer, then compares what the subscriber
 * received with what the store holds. Two rules recur: a newer request cancels the older one of
 * its kind, which ends without an error, and a malformed answer counts as a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import type { VisitAnswer } from '../../../global.service';
import { FieldVisit, VisitSummaryOutcome } from './field-management.model';
import { fieldManagementQuery } from './field-management.query';
import { FieldManagementService } from './field-management.service';
import { fieldManagementStore } from './field-management.store';
import { fieldManagementListStore } from './list';
import { fieldManagementListB2bStore } from './list-b2b';

const ROOT = environment.domain;
/**
 * A timeout without delay resolves after the promise callbacks already queued have run. Tests
 * await it between subscribing and expectOne, because expectOne throws at once when no matching
 * request has been issued yet.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const SUMMARY = `${ROOT}/es/api/v4/field_management/map/work_zone/`;
const VISITS = `${ROOT}/es/api/v4/field_management/visit_report/?agent_id=101&work_zone_id=301&type=2`;
/**
 * Carries no domain, since the service adds it, and already has a query string, so tests extend it
 * with "&agent_id=1" and the like.
 */
const QUERY = '/es/api/v4/field_management/report_agents/301/2/?start_date=2025-03-01&end_date=2025-03-31&team_id=21';
const visit = (id: number): FieldVisit => ({ id, business_name: `Negocio ${id}` });

/** What a call delivered: its values, whether it failed, whether it ended. */
function record<T>() {
  // The one object is changed in place, so a test can hold on to it and read it again after each
  // later event.
  const seen = { values: [] as T[], failed: false, completed: false };
  return {
    seen,
    observer: {
      next: (value: T) => seen.values.push(value),
      error: () => (seen.failed = true),
      complete: () => (seen.completed = true),
    },
  };
}

describe('FieldManagementService, the screens of field visits', () => {
  let service: FieldManagementService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The stores are module constants that TestBed does not recreate, so records and active ids
    // would leak from one test into the next without these resets.
    fieldManagementStore.reset();
    fieldManagementListStore.reset();
    fieldManagementListB2bStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    // TestBed builds a new injector for each test, so a request still tracked by one test's
    // service cannot be cancelled by the next test.
    service = TestBed.inject(FieldManagementService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectOne claimed. A request cancelled after it
    // was claimed does not count as open.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('the visit map summary', () => {
    const HELD = { id: 1, label_1: 'Antes', value_1: 1 };

    function load(zone: number, wanted?: () => boolean): VisitSummaryOutcome[] {
      // Returned before any answer arrives and filled later by the subscription, so callers
      // compare it only after a flush or a cancellation.
      const outcomes: VisitSummaryOutcome[] = [];
      service.getVisitsOnWorkZone(zone, 101, 3, 'b2b', wanted).subscribe((o) => outcomes.push(o));
      return outcomes;
    }

    // An active summary is in place before each load, so a test can tell a store left alone from
    // one that was emptied.
    beforeEach(() => {
      fieldManagementStore.set([HELD]);
      fieldManagementStore.setActive(1);
    });

    it("names the map's kind in the query and keeps the summary as the active one", async () => {
      const outcomes = load(301);
      await settle();
      // expectOne compares the whole URL as text, so the order of the parameters, type before
      // organization, is part of what is checked.
      http.expectOne(`${SUMMARY}301/101/?type=b2b&organization=3`).flush({ id: 3012, label_1: 'Visitas', value_1: 4 });
      expect(outcomes).toEqual(['kept']);
      expect(fieldManagementQuery.getAll()).toEqual([{ id: 3012, label_1: 'Visitas', value_1: 4 }]);
      // The active id has to move from 1 to 3012 along with the content; replacing the records
      // alone would leave it pointing at a summary that is gone.
      expect(fieldManagementQuery.getActive()?.id).toBe(3012);
    });

    // The first three bodies arrive with status 200 and are refused for their shape alone: a
    // summary must be a single record with an id. In the last row the body column is not sent; the
    // test picks that case by its name.
    it.each([
      ['a list', [{ id: 3012 }]],
      ['a number', 5],
      ['a record without id', { label_1: 'Visitas' }],
      ['a server error', { status: 500 }],
    ])('%s is a failure that leaves the held summary', async (name, body) => {
      const outcomes = load(301);
      await settle();
      const request = http.expectOne(`${SUMMARY}301/101/?type=b2b&organization=3`);
      if (name === 'a server error') {
        request.flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(body);
      }
      expect(outcomes).toEqual(['failed']);
      expect(fieldManagementQuery.getActive()).toEqual(HELD);
    });

    it('an older load is cancelled and told dropped; an answer no longer wanted writes nothing', async () => {
      const first = load(301);
      await settle();
      const older = http.expectOne(`${SUMMARY}301/101/?type=b2b&organization=3`);
      const second = load(302);
      // Checked before the next settle: starting the load for zone 302 cancels the request for 301
      // synchronously, and the first subscriber hears "dropped" at that moment.
      expect(older.cancelled).toBe(true);
      expect(first).toEqual(['dropped']);
      let wanted = true;
      await settle();
      http.expectOne(`${SUMMARY}302/101/?type=b2b&organization=3`).flush({ id: 3022 });
      expect(second).toEqual(['kept']);
      expect(fieldManagementQuery.getActive()?.id).toBe(3022);

      // The callback reads the variable when it is called. It is still true when the request
      // leaves and turns false before the answer, so the service must ask again on arrival.
      const third = load(303, () => wanted);
      await settle();
      wanted = false;
      http.expectOne(`${SUMMARY}303/101/?type=b2b&organization=3`).flush({ id: 3032 });
      // This request was not cancelled; its valid summary 3032 came in and was discarded, so 3022
      // stays active.
      expect(third).toEqual(['dropped']);
      expect(fieldManagementQuery.getActive()?.id).toBe(3022);
    });
  });

  describe('the visit lists', () => {
    // Three loads overlap: two for the B2B list with different start days and one for the other
    // list.
    it("only the latest load of a list writes it: the older is cancelled and completes empty, the other kind's list loads on", async () => {
      const older = record<FieldVisit[]>();
      const newer = record<FieldVisit[]>();
      const otherKind = record<FieldVisit[]>();
      service.loadVisitList(fieldManagementListB2bStore, 101, 301, 2, '&start_date=2025-03-01').subscribe(older.observer);
      service.loadVisitList(fieldManagementListStore, 101, 301, 1, '').subscribe(otherKind.observer);
      await settle();
      const olderRequest = http.expectOne(`${VISITS}&start_date=2025-03-01`);
      service.loadVisitList(fieldManagementListB2bStore, 101, 301, 2, '&start_date=2025-03-02').subscribe(newer.observer);
      expect(olderRequest.cancelled).toBe(true);
      // Being replaced is no failure: the older subscriber gets neither a value nor an error, only
      // completion, so a screen need not report anything.
      expect(older.seen).toEqual({ values: [], failed: false, completed: true });
      await settle();
      http.expectOne(`${VISITS}&start_date=2025-03-02`).flush({ results: [visit(2)] });
      // This request is still open after the B2B cancellation, which shows that loads are
      // superseded per list and not across the service.
      http.expectOne(`${ROOT}/es/api/v4/field_management/visit_report/?agent_id=101&work_zone_id=301&type=1`).flush({ results: [visit(7)] });
      expect(fieldManagementListB2bStore.getValue().ids).toEqual([2]);
      expect(newer.seen.values.map((list) => list.map((v) => v.id))).toEqual([[2]]);
      expect(fieldManagementListStore.getValue().ids).toEqual([7]);
      expect(otherKind.seen.values).toHaveLength(1);
    });

    // Only a start that parses gives a date. The other three rows check that a missing period, a
    // missing start or unreadable text yields no date to the screen.
    it.each([
      ['a period with a start', { data: { start: '2025-03-01T00:00:00' } }, '2025-03-01'],
      ['a period without start', { data: {} }, null],
      ['an invalid start', { data: { start: 'pronto' } }, null],
      ['no data', null, null],
    ])('%s gives the lists their first day', async (_name, body, day) => {
      const start = record<Date | null>();
      service.visitPeriodStart(3).subscribe(start.observer);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/time_frames/current/3/`).flush(body);
      const [value] = start.seen.values;
      expect(value ? value.toISOString().slice(0, 10) : null).toBe(day);
    });

    it('a chosen visit becomes the active one of its list', () => {
      fieldManagementListStore.set([visit(1), visit(2)]);
      // Takes effect synchronously and needs no request; the verify in afterEach would fail the
      // test if one were sent.
      service.chooseVisit(fieldManagementListStore, 2);
      expect(fieldManagementListStore.getValue().active).toBe(2);
    });
  });

  describe("the supervisor's query", () => {
    // Id 900 occurs in none of the answers below, so finding it afterwards proves the store was
    // not written.
    beforeEach(() => fieldManagementListB2bStore.set([visit(900)]));

    it('the answer becomes the content of the list store it is for', async () => {
      const query = record<FieldVisit[]>();
      service.runVisitQuery(QUERY, fieldManagementListB2bStore).subscribe(query.observer);
      await settle();
      http.expectOne(`${ROOT}${QUERY}`).flush({ results: [visit(1), null, visit(2)] });
      // The null between the two visits is left out, while the order of the others is kept. A bad
      // entry is dropped; a bad list, as in the next test, fails the whole query.
      expect(fieldManagementListB2bStore.getValue().ids).toEqual([1, 2]);
      expect(query.seen.values).toHaveLength(1);
    });

    it.each([
      ['null', null],
      ['{}', {}],
      ['results {}', { results: {} }],
    ])('an answer %s fails the query and the store keeps its content', async (_name, body) => {
      const query = record<FieldVisit[]>();
      service.runVisitQuery(QUERY, fieldManagementListB2bStore).subscribe(query.observer);
      await settle();
      http.expectOne(`${ROOT}${QUERY}`).flush(body);
      expect(query.seen.failed).toBe(true);
      expect(fieldManagementListB2bStore.getValue().ids).toEqual([900]);
    });

    it('a query given up, or replaced, is cancelled, writes nothing and reports nothing', async () => {
      const givenUp = record<FieldVisit[]>();
      service.runVisitQuery(QUERY, fieldManagementListB2bStore).subscribe(givenUp.observer);
      await settle();
      const givenUpRequest = http.expectOne(`${ROOT}${QUERY}`);
      // Ends the running query without starting another. The subscriber sees the same quiet
      // completion as when a newer query takes over.
      service.dropVisitQuery();
      expect(givenUpRequest.cancelled).toBe(true);
      expect(givenUp.seen).toEqual({ values: [], failed: false, completed: true });
      expect(fieldManagementListB2bStore.getValue().ids).toEqual([900]);

      const replaced = record<FieldVisit[]>();
      // The differing agent_id gives each query its own URL, so expectOne can tell the replaced
      // request from its successor.
      service.runVisitQuery(`${QUERY}&agent_id=1`, fieldManagementListB2bStore).subscribe(replaced.observer);
      await settle();
      const replacedRequest = http.expectOne(`${ROOT}${QUERY}&agent_id=1`);
      service.runVisitQuery(`${QUERY}&agent_id=2`, fieldManagementListB2bStore).subscribe();
      expect(replacedRequest.cancelled).toBe(true);
      expect(replaced.seen).toEqual({ values: [], failed: false, completed: true });
      await settle();
      http.expectOne(`${ROOT}${QUERY}&agent_id=2`).flush({ results: [visit(2)] });
      expect(fieldManagementListB2bStore.getValue().ids).toEqual([2]);
    });

    it("a team's agents: the records of the latest request; a malformed answer fails", async () => {
      const older = record<unknown[]>();
      const newer = record<unknown[]>();
      service.agentsOfTeam(21).subscribe(older.observer);
      await settle();
      const olderRequest = http.expectOne(`${ROOT}/es/api/v4/agents/agents_of_team/?team_id=21`);
      // Asking for team 22 cancels the request for team 21: one request runs at a time, whichever
      // team it is for.
      service.agentsOfTeam(22).subscribe(newer.observer);
      expect(olderRequest.cancelled).toBe(true);
      expect(older.seen).toEqual({ values: [], failed: false, completed: true });
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/agents/agents_of_team/?team_id=22`).flush({ results: [{ id: 5, user_id: { first_name: 'A', last_name: 'B' } }, null] });
      expect(newer.seen.values).toEqual([[{ id: 5, user_id: { first_name: 'A', last_name: 'B' } }]]);

      const broken = record<unknown[]>();
      service.agentsOfTeam(21).subscribe(broken.observer);
      await settle();
      // A null in place of the list is an error, unlike the null entry inside the list above,
      // which was merely left out.
      http.expectOne(`${ROOT}/es/api/v4/agents/agents_of_team/?team_id=21`).flush({ results: null });
      expect(broken.seen.failed).toBe(true);
    });
  });

  describe("a visit's answers", () => {
    // Cast because the fixture holds only the fields this test needs.
    const ANSWER = { id: 1, question: { app_type: 'input', app_subtype: 'text' }, text_response: 'Tienda' } as unknown as VisitAnswer;

    it('are new records with their shown text; the answer received is left as it was', async () => {
      const body = { results: [ANSWER, null] };
      const answers = record<VisitAnswer[]>();
      service.visitAnswers(5025, 2).subscribe(answers.observer);
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_visit_answers/5025/2/`).flush(body);
      const [shown] = answers.seen.values;
      expect(shown).toHaveLength(1);
      expect(shown[0].answer_text).toBe('Tienda');
      // The testing back end hands the flushed object over by reference, so this identity check
      // would catch answer_text being written into the received record itself.
      expect(shown[0]).not.toBe(body.results[0]);
    });

    it('a malformed answer fails; an older request is cancelled by a newer one and completes empty', async () => {
      const older = record<VisitAnswer[]>();
      const newer = record<VisitAnswer[]>();
      service.visitAnswers(1, 1).subscribe(older.observer);
      await settle();
      const olderRequest = http.expectOne(`${ROOT}/es/api/v4/field_management/get_visit_answers/1/1/`);
      // A different visit id still supersedes the first request, so answers of a visit opened
      // earlier cannot arrive after those of the current one.
      service.visitAnswers(2, 1).subscribe(newer.observer);
      expect(olderRequest.cancelled).toBe(true);
      expect(older.seen).toEqual({ values: [], failed: false, completed: true });
      await settle();
      http.expectOne(`${ROOT}/es/api/v4/field_management/get_visit_answers/2/1/`).flush({ results: {} });
      expect(newer.seen.failed).toBe(true);
    });
  });
});

/*
 * Checks the claim deadline, the multipart claim body, the two stores and the loading methods of
 * both services. The service blocks run the real service against Angular's HTTP testing backend: a
 * test subscribes, waits for the request to go out, answers it with flush, then reads the outcome
 * through the query objects. The stores are module-level singletons, so the blocks that use them
 * reset them before each test. Expected dates are built from local parts, because deadlineOf works
 * in the local zone.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { resetStoresAtLogout, resetStoresAtSignIn } from '../logout-reset';
import { claimBody, localStamp } from '../claims/claim-body';
import { Claim } from '../claims/claims.model';
import { claimsQuery } from '../claims/claims.query';
import { ClaimsService } from '../claims/claims.service';
import { claimsStore } from '../claims/claims.store';
import { claimsOpen, deadlineOf } from './commission-deadline';
import { commissionQuery } from './commission.query';
import { CommissionService } from './commission.service';
import { commissionStore } from './commission.store';

/**
 * Resolves in a later timer task, after pending promise callbacks. The tests await it before
 * expectOne, which looks only at requests already sent and throws at once when there is none.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('the claim deadline', () => {
  // Months count from 0 in the Date constructor, so 2 is March. "2026-03-20" becomes 23:59:59.999
  // of that day: 23:59:59 is still open, the next midnight is not. Unreadable text and null both
  // give a null deadline, which counts as closed.
  it.each([
    // A date alone lasts to the end of that local day.
    { text: '2026-03-20', now: new Date(2026, 2, 20, 23, 59, 59), open: true },
    { text: '2026-03-20', now: new Date(2026, 2, 21, 0, 0, 0), open: false },
    { text: '2026-03-20', now: new Date(2026, 2, 20, 0, 0, 0), open: true },
    // A date-time is taken as it stands.
    { text: '2026-03-20T12:00:00', now: new Date(2026, 2, 20, 12, 0, 1), open: false },
    { text: 'pronto', now: new Date(2026, 0, 1), open: false },
    { text: null, now: new Date(2026, 0, 1), open: false },
  ])('$text at $now → open $open', ({ text, now, open }) => {
    expect(claimsOpen(deadlineOf(text), now)).toBe(open);
  });

  // Guards the local reading: taken as UTC midnight, the text would be 19:00 on the 19th in a zone
  // five hours behind, and getDate would give 19.
  it('a date alone shows as that same day', () => {
    expect(deadlineOf('2026-03-20')?.getDate()).toBe(20);
  });
});

describe('the claim body', () => {
  it('sends the types in ticking order, then the fields, the local time to the second and the period', () => {
    const body = claimBody({
      claimTypes: [3, 1],
      description: 'Falta',
      value: '$ 10 & más',
      orderCode: 'P-1',
      agent: 101,
      team: 21,
      date: localStamp(new Date(2026, 2, 5, 8, 4, 9)),
      timeFrame: 12,
    });
    // forEach visits the parts in the order they were appended, repeated names included, so the
    // comparison checks order and shows that both claim_type parts survive.
    const parts: [string, string][] = [];
    body.forEach((value, name) => parts.push([name, String(value)]));
    expect(parts).toEqual([
      ['claim_type', '3'],
      ['claim_type', '1'],
      ['description', 'Falta'],
      ['value', '$ 10 & más'],
      ['order_code', 'P-1'],
      ['agent', '101'],
      ['team', '21'],
      ['date', '2026-03-05T08:04:09'],
      ['time_frame', '12'],
    ]);
  });
});

describe('the commission and claims stores', () => {
  const claim = (id: number) => ({ id, claim_type_obj: { name: `T${id}` } }) as Claim;

  beforeEach(() => {
    commissionStore.reset();
    claimsStore.reset();
  });

  it('the active claim is delivered as undefined while there is none', () => {
    const seen: (number | undefined)[] = [];
    const sub = claimsQuery.selectActive().subscribe((c) => seen.push(c?.id));
    // Nothing is active yet, so the selection stays undefined and the list below has no second
    // undefined: an unchanged selection is not delivered again.
    claimsStore.set([claim(1), claim(2)]);
    claimsStore.setActive(2);
    claimsStore.remove(2);
    sub.unsubscribe();
    expect(seen).toEqual([undefined, 2, undefined]);
  });

  it('a new claim joins last; a later list replaces them all', () => {
    claimsStore.set([claim(1)]);
    claimsStore.add(claim(9));
    expect(claimsQuery.getAll().map((c) => c.id)).toEqual([1, 9]);
    claimsStore.set([claim(1)]);
    expect(claimsQuery.getAll().map((c) => c.id)).toEqual([1]);
  });

  // Each pass fills both stores anew, since the pass before has emptied them; either reset alone
  // must be enough.
  it('both are emptied at logout and at a new sign-in', () => {
    for (const reset of [resetStoresAtLogout, resetStoresAtSignIn]) {
      claimsStore.set([claim(1)]);
      commissionStore.update({ time_frame: { id: 12 } });
      reset();
      expect(claimsQuery.getAll()).toEqual([]);
      expect(commissionQuery.getValue().time_frame).toBeNull();
    }
  });
});

describe('CommissionService.loadCurrent', () => {
  let service: CommissionService;
  let http: HttpTestingController;
  // expectOne compares the whole URL, query string included, so the order of the parameters in the
  // service's path matters here.
  const url = `${environment.domain}/es/api/v4/commissions/current_commission/?agent_id=101&team_id=21&organization_id=3`;

  beforeEach(() => {
    commissionStore.reset();
    // provideHttpClientTesting must come after provideHttpClient, as it replaces the backend the
    // latter registers. The token sits in an in-memory store instead of the phone's.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(CommissionService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it('stores the nine header fields with the deadline placed in time', async () => {
    let periodId: number | null | undefined;
    service.loadCurrent({ agent: 101, team: 21, organization: 3 }).subscribe((c) => (periodId = c.timeFrameId));
    await settle();
    http.expectOne(url).flush({
      results: [],
      value_main: { id: 7, content: '$ 1', time_frame: { id: 12 }, deadline: '2026-03-20', extra: 'not kept' },
      last_update: '2026-03-18',
    });
    expect(periodId).toBe(12);
    const stored = commissionQuery.getValue();
    // The keys missing from the answer are stored as null, while "extra" is dropped because update
    // copies field by field.
    expect(Object.keys(stored)).toEqual(['id', 'content', 'effective_date', 'time_frame', 'time_frame_description', 'agent', 'team', 'label_for_commission', 'deadline']);
    // The deadline passes through deadlineOf twice, in loadCurrent and again in update; the second
    // pass gets a Date and returns it unchanged.
    expect(stored.deadline).toEqual(new Date(2026, 2, 20, 23, 59, 59, 999));
  });

  // The first answer has a header but no time_frame, so it is delivered with a null period and
  // update is skipped. The second has no value_main, so the map throws. The id still being null at
  // the end shows that 7 was never written.
  it('an answer without a period leaves the store alone; one without a header fails', async () => {
    const results: (number | null)[] = [];
    let failed = false;
    service.loadCurrent({ agent: 101, team: 21, organization: 3 }).subscribe((c) => results.push(c.timeFrameId));
    await settle();
    http.expectOne(url).flush({ results: [], value_main: { id: 7, deadline: '2026-03-20' } });
    service.loadCurrent({ agent: 101, team: 21, organization: 3 }).subscribe({ error: () => (failed = true) });
    await settle();
    http.expectOne(url).flush({ results: [] });
    expect(results).toEqual([null]);
    expect(failed).toBe(true);
    expect(commissionQuery.getValue().id).toBeNull();
  });

  it('a newer load cancels the older, which completes with nothing; only the newer writes', async () => {
    const older = { values: 0, completed: false };
    const periods: (number | null)[] = [];
    service.loadCurrent({ agent: 101, team: 21, organization: 3 }).subscribe({ next: () => older.values++, complete: () => (older.completed = true) });
    await settle();
    // Taking the older request here removes it from the controller's open list. Otherwise the
    // later expectOne on the same URL would find two matches.
    const olderRequest = http.expectOne(url);
    service.loadCurrent({ agent: 101, team: 21, organization: 3 }).subscribe((c) => periods.push(c.timeFrameId));
    // There is no wait before this check: subscribing to the newer load cancels the older at once,
    // before the newer request has been answered.
    expect(olderRequest.cancelled).toBe(true);
    expect(older).toEqual({ values: 0, completed: true });
    await settle();
    http.expectOne(url).flush({ results: [], value_main: { id: 8, time_frame: { id: 13 }, deadline: '2026-04-20' } });
    expect(periods).toEqual([13]);
    expect(commissionQuery.getValue().id).toBe(8);
  });
});

describe('ClaimsService.loadClaims', () => {
  let service: ClaimsService;
  let http: HttpTestingController;
  const ids = { agent: 101, team: 21, organization: 3 };
  const url = (timeFrame: number) =>
    `${environment.domain}/es/api/v4/commissions/claims/?agent_id=101&team_id=21&organization_id=3&time_frame_id=${timeFrame}`;
  // The type record has no name on purpose of the cast: isClaim asks only for a numeric id and a
  // claim_type_obj that is an object.
  const claim = (id: number) => ({ id, claim_type_obj: { id: 1 } }) as unknown as Claim;

  beforeEach(() => {
    claimsStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(ClaimsService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Of the three entries, { id: 2 } lacks its type record and null is no record, so only claim 1
  // is kept. In the second load "none" is not an array, so resultsOf throws before the tap that
  // writes the store.
  it('keeps the claims of the answer, dropping entries without a type; a malformed answer fails and keeps the store', async () => {
    service.loadClaims({ ...ids, timeFrame: 12 }).subscribe();
    await settle();
    http.expectOne(url(12)).flush({ results: [claim(1), { id: 2 }, null] });
    expect(claimsQuery.getAll().map((c) => c.id)).toEqual([1]);

    let failed = false;
    service.loadClaims({ ...ids, timeFrame: 12 }).subscribe({ error: () => (failed = true) });
    await settle();
    http.expectOne(url(12)).flush({ results: 'none' });
    expect(failed).toBe(true);
    expect(claimsQuery.getAll().map((c) => c.id)).toEqual([1]);
  });

  // The two loads ask for different periods, 12 and 13, yet the newer still cancels the older: the
  // service holds one LatestCall for all its loads, not one per period.
  it('a newer load cancels the older, which completes with nothing; only the newer writes', async () => {
    const older = { values: 0, completed: false };
    service.loadClaims({ ...ids, timeFrame: 12 }).subscribe({ next: () => older.values++, complete: () => (older.completed = true) });
    await settle();
    const olderRequest = http.expectOne(url(12));
    service.loadClaims({ ...ids, timeFrame: 13 }).subscribe();
    expect(olderRequest.cancelled).toBe(true);
    expect(older).toEqual({ values: 0, completed: true });
    await settle();
    http.expectOne(url(13)).flush({ results: [claim(5)] });
    expect(claimsQuery.getAll().map((c) => c.id)).toEqual([5]);
  });
});

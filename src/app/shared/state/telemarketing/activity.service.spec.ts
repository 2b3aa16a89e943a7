/*
 * Runs ActivityService against a mocked HTTP backend and checks what each answer does to the
 * activity store and to the two lock flags. Stores and queries are module-level objects that
 * outlive a test, so each test starts from a logout reset. A subscription to the list then
 * recomputes the flags whenever the list changes, as long as the test keeps it. The usual path is
 * to seed the store, make the call, wait for `settle` so the request is out, flush an answer, and
 * compare store and flags.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { activityCallEndedQuery } from '../activity-call-ended/activity-call-ended.query';
import { activityCallEndedService } from '../activity-call-ended/activity-call-ended.service';
import { activityStartedQuery } from '../activity-started/activity-started.query';
import { activityStartedService } from '../activity-started/activity-started.service';
import { resetStoresAtLogout } from '../logout-reset';
import { Activity, ActivityLoadOutcome } from './activity.model';
import { activityQuery } from './activity.query';
import { ActivityService, activitiesPath } from './activity.service';
import { activityStore } from './activity.store';

const ROOT = environment.domain;
/**
 * Resolves in a later task, after the promise callbacks already queued, so a request sent after
 * asynchronous steps can be matched by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const LIST = `${ROOT}/es/api/v4/telemarketing/activities/101/21/`;

/**
 * A null `code` gives a never-started activity: no status, no loaded code and an empty log. By
 * default the record is in the assigned group; a null `scheduled` puts it in no group.
 */
function activity(id: number, code: string | null, scheduled: boolean | null = false): Activity {
  return {
    id,
    name: `A${id}`,
    client_full_name: 'C',
    client_phone: '300',
    client_nuip: '1',
    is_scheduled: scheduled,
    current_status: code === null ? null : { fix_id: code, name: code, color: '' },
    current_status_fix_id: code,
    activitylog_set: code === null ? [] : [{ id: 1, status: { fix_id: code, name: code, color: '' } }],
  };
}

const page = (results: unknown[], next: string | null = null) => ({ results, next, previous: null });
const flags = () => ({ started: activityStartedQuery.getValue().started, callEnded: activityCallEndedQuery.getValue().callEnded });

describe('ActivityService', () => {
  let service: ActivityService;
  let http: HttpTestingController;
  let listWatch: Subscription;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(ActivityService);
    http = TestBed.inject(HttpTestingController);
    // Must come before the subscription below, which delivers the current list at once: the flags
    // are then first computed from an empty list, not from the previous test's.
    resetStoresAtLogout();
    // The list screen's part: every delivery recomputes the lock from the loaded codes.
    listWatch = activityQuery.selectAll().subscribe((list) => service.recomputeGuardFlags(list));
  });

  afterEach(() => {
    // The query is shared, so a watch left subscribed would go on changing the flags during later
    // tests. `verify` then fails the test if a request was never matched.
    listWatch.unsubscribe();
    http.verify();
  });

  // Returns as soon as the request is out, with an array that is still filling: the outcome is
  // added when the caller flushes the answer.
  async function load(call: () => ReturnType<ActivityService['getAll']>): Promise<ActivityLoadOutcome[]> {
    const outcomes: ActivityLoadOutcome[] = [];
    call().subscribe({ next: (o) => outcomes.push(o), error: () => outcomes.push({ kind: 'superseded' }) });
    await settle();
    return outcomes;
  }

  // Without a day the path has no `date` at all. Months count from 0, so 4 is May, and 23:30
  // checks that the local day is used: in a zone behind UTC, the UTC day would already be
  // 2024-05-11.
  it.each([
    ['empty text', '', undefined, '/es/api/v4/telemarketing/activities/101/21/?word='],
    ['reserved characters whole', 'a&b #=', undefined, '/es/api/v4/telemarketing/activities/101/21/?word=a%26b%20%23%3D'],
    ['a chosen day', 'Ana', new Date(2024, 4, 10, 23, 30), '/es/api/v4/telemarketing/activities/101/21/?word=Ana&date=2024-05-10'],
  ])('list path: %s', (_case, word, date, expected) => {
    expect(activitiesPath(101, 21, word, date)).toBe(expected);
  });

  it('an older answer arriving last never replaces the newer one', async () => {
    const first = await load(() => service.getAll(101, 21, 'a'));
    const second = await load(() => service.getAll(101, 21, 'ab'));
    // `match` takes both open requests in the order they were sent, so the answers can be given in
    // reverse: activity 2 arrives first, and activity 1 after it must change nothing.
    const [older, newer] = http.match((r) => r.url.startsWith(LIST));
    newer.flush(page([activity(2, null)], 'http://next'));
    older.flush(page([activity(1, null)]));
    expect(activityQuery.getAll().map((a) => a.id)).toEqual([2]);
    expect(second).toEqual([{ kind: 'loaded', links: { prevPage: null, nextPage: 'http://next' } }]);
    expect(first).toEqual([{ kind: 'superseded' }]);
  });

  it('a malformed answer fails and leaves the store; a non-record entry is dropped', async () => {
    activityStore.set([activity(9, null)]);
    let failed = false;
    service.getAll(101, 21, '').subscribe({ error: () => (failed = true) });
    await settle();
    http.expectOne((r) => r.url.startsWith(LIST)).flush({ detail: 'no list' });
    expect(failed).toBe(true);
    expect(activityQuery.getAll().map((a) => a.id)).toEqual([9]);

    // The same service loads again after the failure. Of the four entries, 'x' and null go, and 3
    // and 4 keep their order.
    await load(() => service.getAll(101, 21, ''));
    http.expectOne((r) => r.url.startsWith(LIST)).flush(page([activity(3, null), 'x', null, activity(4, null)]));
    expect(activityQuery.getAll().map((a) => a.id)).toEqual([3, 4]);
  });

  // Each `set` reaches the watch before it returns, so the flags can be read on the next line. At
  // first activity 1 is in progress but has `is_scheduled` null, so only activity 2 counts; once
  // activity 1 is in the assigned group, `started` turns true as well.
  it('flags from the listed codes; a record of no group counts for nothing', () => {
    activityStore.set([activity(1, 'in_progress', null), activity(2, 'call_ended', true)]);
    expect(flags()).toEqual({ started: false, callEnded: true });
    activityStore.set([activity(1, 'in_progress'), activity(2, 'call_ended', true)]);
    expect(flags()).toEqual({ started: true, callEnded: true });
    activityStore.set([]);
    expect(flags()).toEqual({ started: false, callEnded: false });
  });

  describe('lifecycle replies', () => {
    const reply = (code: string) => ({ id: 77, status: { fix_id: code, name: code, color: '#123' }, created_on: 'x' });

    // The result starts as 'failed', so a call that never emits counts as failed too. The field
    // names are compared in order: a novelty sends three, the other lifecycle posts only
    // `activity`.
    async function post(call: () => ReturnType<ActivityService['start']>, path: string, answer: object): Promise<Activity | 'failed'> {
      let result: Activity | 'failed' = 'failed';
      call().subscribe({ next: (a) => (result = a), error: () => (result = 'failed') });
      await settle();
      const request = http.expectOne(`${ROOT}/es/api/v4/telemarketing/${path}`);
      const body = request.request.body as FormData;
      const names: string[] = [];
      body.forEach((_value, name) => names.push(name));
      expect(names).toEqual(path === 'activity_log/' ? ['activity_id', 'status_id', 'novelty_type'] : ['activity']);
      request.flush(answer);
      return result;
    }

    // Seeding makes the watch write both flags false, since neither null nor 'pending' sets one. A
    // test that needs a flag set must therefore set it after this.
    beforeEach(() => {
      activityStore.set([activity(1, null), activity(2, 'pending')]);
      activityStore.setActive(1);
    });

    // The columns are name, method, path, replied code, flags before and flags after. Writing the
    // activity back changes the list, so the watch recomputes both flags from the loaded codes
    // (null and 'pending') and gets false. A flag the reply turns on must therefore be set after
    // the write-back, or it would be lost.
    it.each([
      // An end-call reply for an activity loaded without status: the list's recomputation stands for
      // the flag the reply does not set.
      ['end call of an activity loaded without status', 'endCall', 'end_call/', 'call_ended', { started: true, callEnded: false }, { started: false, callEnded: true }],
      ['start', 'start', 'start_activity/', 'in_progress', { started: false, callEnded: true }, { started: true, callEnded: false }],
      ['completion', 'complete', 'close_activity/', 'completed', { started: true, callEnded: true }, { started: false, callEnded: false }],
    ] as const)('%s', async (_case, method, path, code, before, after) => {
      activityStartedService.updateStatus(before.started);
      activityCallEndedService.updateStatus(before.callEnded);
      const copy = { ...activityQuery.getActive()!, callMade: true, client_phone: '3209998877' };
      const updated = await post(() => service[method](copy), path, reply(code));
      expect(flags()).toEqual(after);
      const stored = activityQuery.getActive()!;
      expect(stored).toEqual(updated);
      expect(stored.current_status?.fix_id).toBe(code);
      // The loaded code stays null although the status is now the replied one: the reply does not
      // touch the field the flags are computed from.
      expect(stored.current_status_fix_id).toBeNull();
      expect(stored.activitylog_set).toHaveLength(1);
      // The copy's own fields reach the store with the write-back.
      expect(stored).toMatchObject({ callMade: true, client_phone: '3209998877' });
    });

    it('a novelty releases both flags, whoever set them', async () => {
      activityStartedService.updateStatus(true);
      activityCallEndedService.updateStatus(true);
      await post(() => service.reportNovelty(activityQuery.getActive()!, { id: 3, name: 'N', status: 5 }), 'activity_log/', reply('not_interested'));
      expect(flags()).toEqual({ started: false, callEnded: false });
    });

    it.each<[string, 'refused' | object]>([
      ['a refusal', 'refused'],
      ['a reply without status', { id: 1 }],
    ])('%s changes neither the activity nor the flags', async (_case, answer) => {
      // Set after the seeding, this also shows an unwanted write: a changed list would make the
      // watch turn the flag false again.
      activityStartedService.updateStatus(true);
      const before = activityQuery.getActive();
      let failed = false;
      service.start(before!).subscribe({ error: () => (failed = true) });
      await settle();
      const request = http.expectOne(`${ROOT}/es/api/v4/telemarketing/start_activity/`);
      if (answer === 'refused') {
        request.flush({ detail: 'no' }, { status: 500, statusText: 'Server Error' });
      } else {
        request.flush(answer);
      }
      expect(failed).toBe(true);
      expect(activityQuery.getActive()).toBe(before);
      expect(activityStartedQuery.getValue().started).toBe(true);
    });
  });

  describe('saving a post-call survey', () => {
    const SAVE = `${ROOT}/es/api/v4/telemarketing/survey/`;

    async function save(answer: object, status = 200): Promise<{ saved?: Activity; failure?: unknown }> {
      const outcome: { saved?: Activity; failure?: unknown } = {};
      service.saveSurvey(new FormData()).subscribe({ next: (a) => (outcome.saved = a), error: (e: unknown) => (outcome.failure = e) });
      await settle();
      const request = http.expectOne(SAVE);
      expect(request.request.method).toBe('POST');
      request.flush(answer, status === 200 ? undefined : { status, statusText: 'Bad Request' });
      return outcome;
    }

    beforeEach(() => {
      activityStore.set([{ ...activity(7001, 'call_ended'), callMade: true, surveys: [{ id: 62, name: 'S', answered_in_tm: false }] }]);
      activityStore.setActive(7001);
    });

    it('the returned activity stands for the open one, marked answered; phone-only fields stay', async () => {
      // The reply carries neither `callMade` nor `surveysAnswered`. The first must survive from
      // the stored activity, so the reply is laid over it rather than replacing it; the second is
      // added on saving.
      const returned = { ...activity(7001, 'call_ended'), surveys: [{ id: 62, name: 'S', answered_in_tm: true }], activityhasanswerheader_set: [{ id: 1 }] };
      const { saved } = await save({ activity: returned });
      expect(saved?.surveysAnswered).toBe(true);
      const open = activityQuery.getActive();
      expect(open?.surveys?.[0].answered_in_tm).toBe(true);
      expect(open?.activityhasanswerheader_set).toEqual([{ id: 1 }]);
      expect(open?.surveysAnswered).toBe(true);
      expect(open?.callMade).toBe(true);
    });

    // The first two answers arrive with status 200, so only their content tells that nothing was
    // saved. `toBe` on the open activity demands the very same object, not an equal copy.
    it.each([
      ['no activity in the reply', { id: 3 }, 200],
      ['an activity without id', { activity: { name: 'x' } }, 200],
      ['field errors', { message: { q: ['Este campo es obligatorio.'] } }, 400],
    ])('%s: a failure, the store untouched', async (_case, answer, status) => {
      const before = activityQuery.getActive();
      const { saved, failure } = await save(answer, status);
      expect(saved).toBeUndefined();
      expect(failure).toBeDefined();
      expect(activityQuery.getActive()).toBe(before);
    });
  });

  it('logout empties the store and writes both flags false', () => {
    activityStore.set([activity(1, 'in_progress')]);
    activityStore.setActive(1);
    activityStartedService.updateStatus(true);
    activityCallEndedService.updateStatus(true);
    // With the watch gone, emptying the list can no longer recompute the flags, so the false
    // values must come from the logout reset itself. The second unsubscribe in `afterEach` does
    // nothing.
    listWatch.unsubscribe();
    resetStoresAtLogout();
    expect(activityQuery.getAll()).toEqual([]);
    expect(activityQuery.getActive()).toBeUndefined();
    expect(flags()).toEqual({ started: false, callEnded: false });
  });
});

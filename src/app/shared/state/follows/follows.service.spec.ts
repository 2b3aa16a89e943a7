/*
 * Tests the commitments store and the service that fills it from the back end. The store tests
 * call the store directly and watch it through `followsQuery`. The service tests start a call,
 * wait with `settle`, answer the request by hand and then check the store, the loading flag and
 * the alerts. They also fix what must not change the store: failed or malformed lists, reloads
 * that arrive too late, and commitments created for other agents.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { HelpersService } from '../../../core/services/helpers.service';
import { resetStoresAtLogout, resetStoresAtSignIn } from '../logout-reset';
import { Follow, FollowStatus } from './follows.model';
import { followsQuery } from './follows.query';
import { FollowsService } from './follows.service';
import { followsStore } from './follows.store';

const ROOT = `${environment.domain}/es/api/v4/compromises/`;
const statuses: FollowStatus[] = [
  { id: 1, name: 'Nuevo', fix_id: 'NI' },
  { id: 2, name: 'Cerrado', fix_id: 'CR' },
];
/**
 * Holds only part of the `Follow` fields, hence the cast through `unknown`. The default text `C1`,
 * `C2` and so on shows later whether an entry was overwritten.
 */
const follow = (id: number, description = `C${id}`): Follow =>
  ({
    id,
    agent: 101,
    agent_obj: { user_id: { first_name: 'A', last_name: 'B' } },
    compromise_type_obj: { name: 'T', color: '#000' },
    status: 1,
    status_obj: statuses[0],
    compromise_has_topic_objs: [],
    progress_set: [],
    description,
  }) as unknown as Follow;
/** A multipart body's text parts in order. */
function partsOf(body: FormData): [string, string][] {
  const parts: [string, string][] = [];
  body.forEach((value, name) => parts.push([name, String(value)]));
  return parts;
}

/**
 * Waits for a timer task, so that queued promise work finishes and the request exists before a
 * test looks for it.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('the follows store', () => {
  beforeEach(() => followsStore.reset());

  it('delivers the status list at once, absent or not, and loses it on reset', () => {
    const seen: (FollowStatus[] | undefined)[] = [];
    const sub = followsQuery.selectStatesFollow$.subscribe((s) => seen.push(s));
    followsStore.updateStates(statuses);
    followsStore.set([follow(1)]);
    followsStore.reset();
    sub.unsubscribe();
    // Three values, not four: subscribing gives undefined, the update gives the list and the reset
    // gives undefined again. Setting the entities in between emits nothing, because the status
    // list did not change.
    expect(seen).toEqual([undefined, statuses, undefined]);
  });

  it('is emptied at logout and at a new sign-in', () => {
    // Both resets are tried on a freshly filled store, and each must clear the entities, the
    // active commitment and the extra status list.
    for (const reset of [resetStoresAtLogout, resetStoresAtSignIn]) {
      followsStore.set([follow(1)]);
      followsStore.setActive(1);
      followsStore.updateStates(statuses);
      reset();
      expect(followsQuery.getAll()).toEqual([]);
      expect(followsQuery.getActive()).toBeUndefined();
      expect(followsQuery.getStates()).toBeUndefined();
    }
  });
});

describe('FollowsService', () => {
  let service: FollowsService;
  let http: HttpTestingController;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The store is a module-level object, so a new TestBed does not empty it.
    followsStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService(), { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) }],
    });
    service = TestBed.inject(FollowsService);
    http = TestBed.inject(HttpTestingController);
    // Replaces the alert, so nothing is shown and the tests can count the calls and read their
    // message key.
    alert = vi.spyOn(TestBed.inject(HelpersService), 'presentAlert').mockResolvedValue(undefined);
  });

  // A request that a test neither expected nor answered fails it here.
  afterEach(() => http.verify());

  it('fills the store with the own list, dropping entries that are not commitments', async () => {
    service.getFollows(101);
    await settle();
    // Only the first of the three results survives: 'x' is no object, and `{ id: 2 }` has an id
    // but lacks the other fields. The `count` of 3 plays no part.
    http.expectOne(`${ROOT}compromises/?agent=101`).flush({ count: 3, results: [follow(1), 'x', { id: 2 }] });
    expect(followsQuery.getAll().map((f) => f.id)).toEqual([1]);
    expect(followsQuery.getValue().loading).toBe(false);
  });

  it('a malformed or failed list keeps the store and says so', async () => {
    followsStore.set([follow(1)]);
    // Two kinds of failure: an answer without `results`, and null, which here selects the status
    // 500 branch and is not itself sent as a body.
    for (const answer of [{ data: [] }, null]) {
      service.getFollows(101);
      await settle();
      const req = http.expectOne(`${ROOT}compromises/?agent=101`);
      if (answer === null) {
        req.flush({}, { status: 500, statusText: 'Error' });
      } else {
        req.flush(answer);
      }
    }
    // The earlier commitment is still there after both failures, and each of them raised its own
    // alert.
    expect(followsQuery.getAll().map((f) => f.id)).toEqual([1]);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('A_ERROR_OCCURRED_GET_FOLLOWS');
  });

  it('a later list request cancels the earlier, which says nothing; only the later ends the loading', async () => {
    service.getFollows(101);
    await settle();
    const own = http.expectOne(`${ROOT}compromises/?agent=101`);
    const search = { values: 0, completed: false };
    service.search(101, '2026-03-01', '2026-03-01').subscribe({ next: () => search.values++, complete: () => (search.completed = true) });
    // Checked with no wait in between, so subscribing to the search must itself cancel the
    // own-list request.
    expect(own.cancelled).toBe(true);
    // The search is still running, so the cancelled request must not switch the loading flag off.
    expect(followsQuery.getValue().loading).toBe(true);
    await settle();
    http.expectOne((req) => req.url.startsWith(`${ROOT}compromises/`)).flush({ results: [follow(2)] });
    expect(followsQuery.getAll().map((f) => f.id)).toEqual([2]);
    expect(followsQuery.getValue().loading).toBe(false);
    // The caller of the search gets exactly one value and then completion, so it can rely on
    // either to know that the list is in.
    expect(search).toEqual({ values: 1, completed: true });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a reload merges only into the active commitment it was asked for, and ends the refresher after a failure', async () => {
    followsStore.set([follow(1), follow(2)]);
    followsStore.setActive(1);
    const complete = vi.fn();
    service.getDetailCompromise(1, { complete });
    // The active commitment changes while the request for 1 is open, so its answer arrives for a
    // commitment no longer in hand.
    followsStore.setActive(2);
    await settle();
    http.expectOne(`${ROOT}compromises/1/`).flush(follow(1, 'recargado'));
    expect(followsQuery.getEntity(2)?.description).toBe('C2');
    // The late answer is dropped altogether: 2 does not take the text of 1, and 1 keeps its old
    // text as well.
    expect(followsQuery.getEntity(1)?.description).toBe('C1');

    service.getDetailCompromise(2, { complete });
    await settle();
    http.expectOne(`${ROOT}compromises/2/`).flush({}, { status: 500, statusText: 'Error' });
    // One call for the dropped answer and one for the failed request, so the refresher ends in
    // both cases.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(followsQuery.getValue().loading).toBe(false);
  });

  it('an id from an address that is not digits fails every commitment call, with no request sent', async () => {
    // Each value holds something other than digits, which in a request path could lead to another
    // address or add a query.
    const hostile = ['../../accounts/my-profile', '1001?agent=201#', '..', '1001/'];
    for (const id of hostile) {
      const failures: unknown[] = [];
      const fail = { error: (error: unknown) => failures.push(error) };
      service.readFollow(id).subscribe(fail);
      service.changeStatus(id, 2).subscribe(fail);
      // Gives no stream to subscribe to, so its failure is not collected; it only must not throw
      // here or send a request.
      service.getDetailCompromise(id);
      await settle();
      // The error arrives through the observable, once for each of the two subscribed calls. The
      // id is passed as the message, to tell which value failed.
      expect(failures.map((f) => (f as Error).name), id).toEqual(['UnsafePathIdError', 'UnsafePathIdError']);
    }
    http.expectNone(() => true);
    expect(followsQuery.getValue().loading).toBe(false);
  });

  it('a progress answer appends the entry and sets both status fields of the commitment', async () => {
    followsStore.set([follow(1)]);
    followsStore.setActive(1);
    const closed = statuses[1];
    // The empty quantity is still sent, as an empty part between the description and the
    // commitment id.
    service.createProgress(1, 'Hecho', '').subscribe();
    await settle();
    const req = http.expectOne(`${ROOT}progress_create/`);
    expect(partsOf(req.request.body as FormData)).toEqual([
      ['description', 'Hecho'],
      ['quantity', ''],
      ['compromise', '1'],
    ]);
    req.flush({ description: 'Hecho', quantity: null, created_on: '2026-03-12T14:30:00', compromise_status: closed });
    // The new status comes from the entry's `compromise_status`: `status` takes its id, 2, and
    // `status_obj` the whole record. If only one were set, the two fields would disagree.
    expect(followsQuery.getActive()).toMatchObject({ status: 2, status_obj: closed, progress_set: [{ description: 'Hecho' }] });
  });

  it('a create for other agents leaves the store as it was', async () => {
    const values = { agents: [7], topics: [1], description: 'x', compromise_type: 1, quantity: '', start_date: 'a', finish_date: 'b', assigned_by: 301 };
    service.create(values, 301).subscribe();
    await settle();
    // The answer belongs to agent 7 while the call was made with 301, so the new commitment must
    // not enter the list held here.
    http.expectOne(`${ROOT}compromises/`).flush({ ...follow(9), agent: 7 });
    expect(followsQuery.getAll()).toEqual([]);
  });
});

/*
 * Checks the supervisor's reads of another agent's day against a faked HTTP layer. Each test
 * starts a read, waits with `settle` until the request has gone out, answers it by URL and then
 * awaits the promise. The order matters: `expectOne` finds nothing before `settle`, and the
 * promise stays pending until its request is flushed or cancelled.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MalformedAnswerError } from '../../utils/answer-shape';
import { routesClosedQuery, routesClosedStore } from '../routes-closed';
import { AgentDayRoutesService } from './agent-day-routes.service';
import { API, rawRoute, settle, setUpHttp } from './routes-access.testing';

const DAY = `${API}/routes/8/?date=2026-05-04`;

describe('AgentDayRoutesService', () => {
  let service: AgentDayRoutesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The store is a module-level singleton that outlives the TestBed, so routes left by an
    // earlier test would spoil the emptiness check below.
    routesClosedStore.reset();
    http = setUpHttp();
    service = TestBed.inject(AgentDayRoutesService);
  });

  afterEach(() => http.verify());

  it("reads both lists of the agent's day, converted, and keeps none of them", async () => {
    const lists = service.agentDayLists(8, '2026-05-04');
    await settle();
    http.expectOne(`${DAY}&is_bag=False`).flush({ results: [rawRoute(1)] });
    http.expectOne(`${DAY}&is_bag=True`).flush({ results: [] });
    const closed = await lists.closed;
    // The raw centre `[-74.05, 4.65]` is longitude first; conversion turns it into named `lat` and
    // `lng`.
    expect(closed?.[0].work_zone.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
    await expect(lists.open).resolves.toEqual([]);
    expect(routesClosedQuery.getAll()).toEqual([]);
  });

  it('a list without its results fails; a dropped choice ends its read, which gets null and can no longer fail', async () => {
    const lists = service.agentDayLists(8, '2026-05-04');
    await settle();
    http.expectOne(`${DAY}&is_bag=False`).flush({ detail: 'x' });
    await expect(lists.closed).rejects.toBeInstanceOf(MalformedAnswerError);
    const open = http.expectOne(`${DAY}&is_bag=True`);
    service.dropAgentDayLists();
    expect(open.cancelled).toBe(true);
    // Cancelling completes the read without a value, so the default marker is delivered and
    // becomes null.
    await expect(lists.open).resolves.toBeNull();
  });

  it('a later query ends both reads of the earlier one; its own lists arrive', async () => {
    const earlier = service.agentDayLists(8, '2026-05-04');
    await settle();
    // Claimed before the second query cancels them: `verify` counts cancelled requests nobody
    // matched as outstanding.
    const stale = [http.expectOne(`${DAY}&is_bag=False`), http.expectOne(`${DAY}&is_bag=True`)];
    const later = service.agentDayLists(9, '2026-05-04');
    await settle();
    expect(stale.map((r) => r.cancelled)).toEqual([true, true]);
    await expect(earlier.closed).resolves.toBeNull();
    await expect(earlier.open).resolves.toBeNull();
    const day9 = `${API}/routes/9/?date=2026-05-04`;
    http.expectOne(`${day9}&is_bag=False`).flush({ results: [rawRoute(1)] });
    http.expectOne(`${day9}&is_bag=True`).flush({ results: [rawRoute(2)] });
    expect((await later.closed)?.map((r) => r.id)).toEqual([1]);
    expect((await later.open)?.map((r) => r.id)).toEqual([2]);
  });

  it('reads the zones of the agent\'s day that were visited', async () => {
    // True becomes `only_visited=True` in the address, capitalised as the back end's flags are
    // here.
    const set = service.zoneSet(8, '2026-05-04', true);
    await settle();
    http.expectOne(`${DAY}&only_visited=True`).flush({ results: [rawRoute(3)] });
    await expect(set).resolves.toHaveLength(1);
  });
});

/*
 * Checks how the agent's two day lists are loaded, cleared and updated, using a faked back end and
 * the real route stores. Loads replace a whole list, while status and log changes touch one held
 * route found by its id. The nested `beforeEach` seeds open route 4 for the second group, after
 * the outer one has emptied both stores. Each request is awaited with `settle` before it is
 * matched, because the token is read first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MalformedAnswerError } from '../../utils/answer-shape';
import { routesClosedQuery, routesClosedStore } from '../routes-closed';
import { routesOpenQuery, routesOpenStore } from '../routes-open';
import { createRoute } from '../work-zones/route.model';
import { API, rawRoute, settle, setUpHttp } from './routes-access.testing';
import { RoutesService, WorkZoneLogDraft } from './routes.service';

/** The form's fields in their order (the test build's DOM types have no iterable FormData). */
function fields(form: FormData): [string, FormDataEntryValue][] {
  const list: [string, FormDataEntryValue][] = [];
  // `forEach` passes the value before the key, so the pair is turned round to read as name, then
  // value.
  form.forEach((value, key) => list.push([key, value]));
  return list;
}

const CLOSED = `${API}/routes/7/?date=2026-05-04&is_bag=False`;
const OPEN = `${API}/routes/type_bag/programmed/?agent=7&programmed_day=2026-05-04`;

describe('RoutesService', () => {
  let service: RoutesService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Both stores are module singletons that a new TestBed does not recreate, so they are emptied
    // by hand.
    routesClosedStore.reset();
    routesOpenStore.reset();
    // The providers must be configured before the first `inject`, as TestBed refuses configuration
    // once it is instantiated.
    http = setUpHttp();
    service = TestBed.inject(RoutesService);
  });

  afterEach(() => http.verify());

  describe('the day lists', () => {
    it('keeps the closed routes as new records whose polygon is in map positions', async () => {
      const sent = rawRoute(1);
      const loaded = service.loadClosedRoutes(7, '2026-05-04');
      await settle();
      // The string is not a record and is dropped, which leaves one held route.
      http.expectOne(CLOSED).flush({ results: [sent, 'not a route'] });
      await expect(loaded).resolves.toBe(true);
      const [held] = routesClosedQuery.getAll();
      expect(routesClosedQuery.getAll()).toHaveLength(1);
      expect(held.work_zone.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
      expect(held.work_zone.polygon?.coordinates[0]).toEqual({ lat: 4.6, lng: -74.1 });
      // The answer itself is left as it came.
      expect(sent.work_zone.polygon?.center).toEqual([-74.05, 4.65]);
    });

    it('keeps the programmed open routes, dropping entries without a route', async () => {
      const loaded = service.loadOpenRoutes(7, '2026-05-04');
      await settle();
      // Only the first entry carries a route record. The null route, the entry with just an id and
      // the bare 3 all drop out, leaving `[2]`.
      http.expectOne(OPEN).flush({ results: [{ route: rawRoute(2) }, { route: null }, { id: 9 }, 3] });
      await expect(loaded).resolves.toBe(true);
      expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([2]);
      expect(routesOpenQuery.getAll()[0].work_zone.polygon?.center).toEqual({ lat: 4.65, lng: -74.05 });
    });

    it.each([
      ['closed', () => service.loadClosedRoutes(7, '2026-05-04'), CLOSED, routesClosedStore],
      ['open', () => service.loadOpenRoutes(7, '2026-05-04'), OPEN, routesOpenStore],
    ] as const)('an answer without its list fails and leaves the %s list as it was', async (_, load, url, store) => {
      // Route 5 is there to be lost: the answer is parsed before `set` is called, so a malformed
      // one throws while the old list is still in place.
      store.set([createRoute({ id: 5 })]);
      // The table holds functions because `service` is assigned in `beforeEach`, long after the
      // rows are built.
      const loaded = load();
      await settle();
      http.expectOne(url).flush({ detail: 'ok' });
      await expect(loaded).rejects.toBeInstanceOf(MalformedAnswerError);
      expect(store.getValue().ids).toEqual([5]);
    });

    it('a new day ends the reads still on their way for the earlier one, which keep and fail nothing', async () => {
      const closed = service.loadClosedRoutes(7, '2026-05-04');
      const open = service.loadOpenRoutes(7, '2026-05-04');
      await settle();
      const stale = [http.expectOne(CLOSED), http.expectOne(OPEN)];
      // Clearing cancels both loads and then empties both stores, so a late answer cannot refill a
      // list for the wrong day.
      service.clearDay();
      expect(stale.map((r) => r.cancelled)).toEqual([true, true]);
      // False tells the caller that the load was superseded, which is neither a success nor an
      // error to show.
      await expect(closed).resolves.toBe(false);
      await expect(open).resolves.toBe(false);
      expect(routesClosedQuery.getAll()).toEqual([]);
      expect(routesOpenQuery.getAll()).toEqual([]);
    });

    it('a server failure of the shown day is handed on', async () => {
      const loaded = service.loadClosedRoutes(7, '2026-05-04');
      await settle();
      // Unlike a superseded load, an HTTP error passes through `firstValueFrom` and rejects with
      // its status intact.
      http.expectOne(CLOSED).flush({ detail: 'x' }, { status: 500, statusText: 'Server Error' });
      await expect(loaded).rejects.toMatchObject({ status: 500 });
    });
  });

  describe('status and log of the shown route', () => {
    beforeEach(() => {
      // One log entry is seeded so the tests can tell appending from replacing, and updating the
      // status from overwriting the record.
      routesOpenStore.set([createRoute({ id: 4, workzonelog_set: [{ type: '3', when: '2026-05-04T08:00:00' }] })]);
      routesOpenStore.setActive(4);
    });

    it('sends the new status and keeps nothing until told to', async () => {
      const sent = service.sendStatus(4, 2);
      await settle();
      const request = http.expectOne(`${API}/change_status_route/4/`);
      expect(request.request.method).toBe('PUT');
      // The status travels as a plain object, whereas the log entry further down is sent as form
      // data.
      expect(request.request.body).toEqual({ status: 2 });
      request.flush({});
      await sent;
      // The back end has accepted status 2, yet the held route still shows 0 until `keepStatus` is
      // called.
      expect(routesOpenQuery.getActive()?.status).toBe(0);
      service.keepStatus('open', 4, 2);
      expect(routesOpenQuery.getActive()?.status).toBe(2);
      // The update merges the status into the record, so the seeded log entry survives.
      expect(routesOpenQuery.getActive()?.workzonelog_set).toHaveLength(1);
    });

    it('a refused status change is handed on', async () => {
      const sent = service.sendStatus(4, 1);
      await settle();
      http.expectOne(`${API}/change_status_route/4/`).flush({ detail: 'no' }, { status: 400, statusText: 'Bad Request' });
      await expect(sent).rejects.toMatchObject({ status: 400 });
    });

    // `routeId` 4 matches the seeded route; the stored entry is attached by this id, not through
    // the active route.
    const draft: WorkZoneLogDraft = { type: '4', workZoneId: 104, routeId: 4, agentId: 7, when: '2026-05-04T17:30:00', lat: 4.6, lng: -74.1 };

    it('posts the log entry in its field order and appends the stored entry to the route', async () => {
      const saved = service.saveWorkZoneLog('open', draft);
      await settle();
      const request = http.expectOne(`${API}/work_zone_log/`);
      // Comparing an array of pairs makes the order count as well as the content. Numbers arrive
      // as text, for instance 4.6 as `'4.6'`.
      expect(fields(request.request.body as FormData)).toEqual([
        ['type', '4'],
        ['work_zone', '104'],
        ['route', '4'],
        ['agent', '7'],
        ['when', '2026-05-04T17:30:00'],
        ['lat', '4.6'],
        ['lng', '-74.1'],
      ]);
      // The appended entry is taken from `data` in this answer, not rebuilt from the draft.
      request.flush({ data: { type: '4', when: '2026-05-04T17:30:00' } });
      await expect(saved).resolves.toEqual({ type: '4', when: '2026-05-04T17:30:00' });
      // The new entry goes last, behind the seeded `'3'`.
      expect(routesOpenQuery.getActive()?.workzonelog_set.map((e) => e.type)).toEqual(['3', '4']);
    });

    it('an answer without the stored entry appends nothing', async () => {
      const saved = service.saveWorkZoneLog('open', draft);
      await settle();
      // `data` is a string here, not a record, so `loggedEntryOf` gives null. The call still
      // resolves, since the post itself succeeded, and the store is left alone.
      http.expectOne(`${API}/work_zone_log/`).flush({ data: 'saved' });
      await expect(saved).resolves.toBeNull();
      expect(routesOpenQuery.getActive()?.workzonelog_set).toHaveLength(1);
    });
  });
});

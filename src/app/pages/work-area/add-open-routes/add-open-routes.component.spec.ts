/*
 * Tests the list from which open routes are picked for a day and programmed, with a fake HTTP back
 * end and the real routes-open store. Each test opens the list and answers the search with offered
 * routes; it then searches, scrolls, ticks or changes the day, and checks the requests sent, the
 * store and the messages. Promise steps lie between a call and its request, so settle is awaited
 * before a request is expected.
 */
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { HelpersService } from '../../../core/services/helpers.service';
import { routesOpenQuery, routesOpenStore } from '../../../shared/state/routes-open';
import { Route } from '../../../shared/state/work-zones/route.model';
import type { CoordinatePair } from '../../../shared/utils/geo';
import { ALREADY_ADDED, AddOpenRoutesComponent } from './add-open-routes.component';
import { AddOpenRoutesModule } from './add-open-routes.module';

/**
 * A string given to expectOne must match the whole URL, query included, so the tests spell out the
 * agent id and every parameter after this base.
 */
const ROUTES = `${environment.domain}/es/api/v4/work_zones/routes/`;
const PROGRAMMED = `${environment.domain}/es/api/v4/work_zones/routes/type_bag/programmed/`;
/**
 * A timer without delay fires after the promise callbacks already queued, so steps such as the
 * faked profile read are over when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Builds an offered route whose zone is a polygon of longitude-first pairs or, with circle set, a
 * circle with named lat and lng. The zone id is ten times the route id: bag(2, true) is route 2
 * with zone 20.
 */
function bag(id: number, circle = false): Route<CoordinatePair> {
  return {
    id,
    name: `Ruta bolsa ${id}`,
    status: 0,
    is_bag: true,
    workzonelog_set: [],
    work_zone: circle
      ? { id: id * 10, name: 'Zona', geofence_type: 2, circle: { lat: 4.6, lng: -74.1 }, geo_fence_radius: 300, polygon: null }
      : {
          id: id * 10,
          name: 'Zona',
          geofence_type: 1,
          polygon: { center: [-74.08, 4.6], coordinates: [[-74.08, 4.6], [-74.07, 4.6], [-74.07, 4.61]] },
        },
  };
}

/**
 * One server page of results; a null next marks it as the last.
 */
const page = (results: Route<CoordinatePair>[], next: string | null = null) => ({ count: results.length, next, previous: null, results });

describe('AddOpenRoutesComponent', () => {
  let fixture: ComponentFixture<AddOpenRoutesComponent>;
  let list: AddOpenRoutesComponent;
  let http: HttpTestingController;
  let tools: { presentAlert: ReturnType<typeof vi.fn>; presentToastError: ReturnType<typeof vi.fn>; presentToastInfo: ReturnType<typeof vi.fn> };
  let internals: { routesTypeBag: () => Route<CoordinatePair>[]; nextPage: string | null; addRouteTypeBag: () => boolean; toggle(r: Route<CoordinatePair>, c: boolean): void };

  // setInput marks the component for checking, and detectChanges then makes it react to the new
  // day before the test goes on.
  function setDate(date: string): void {
    fixture.componentRef.setInput('date', date);
    fixture.detectChanges();
  }

  async function open(): Promise<void> {
    list.searchRoutesTypeBag();
    await settle();
  }

  /** Opens the list and answers the search with these offered routes. */
  async function offered(routes: Route<CoordinatePair>[], next: string | null = null): Promise<void> {
    await open();
    // The 101 in the path is the current agent's id from the faked profile.
    http.expectOne(`${ROUTES}101/?is_bag=True&date=2024-05-02&keyword=`).flush(page(routes, next));
    await settle();
  }

  // Ticks in the order given, which the posting test relies on. Each id must be among the offered
  // routes, or toggle would receive undefined.
  function tick(...ids: number[]): void {
    for (const id of ids) {
      internals.toggle(internals.routesTypeBag().find((r) => r.id === id)!, true);
    }
  }

  beforeEach(async () => {
    // The store is a module-level object that outlives a test, so routes left by one would show up
    // in the next.
    routesOpenStore.reset();
    // New mocks for each test, so that calls counted in one do not leak into another.
    tools = { presentAlert: vi.fn(async () => undefined), presentToastError: vi.fn(async () => undefined), presentToastInfo: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [AddOpenRoutesModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        { provide: AuthService, useValue: { get_profile: async () => ({ id: 11, current_agent: { id: 101 } }) } },
        {
          provide: HelpersService,
          useValue: { ...tools, dismissLoading: async () => undefined, cloneObject: <T>(o: T): T => JSON.parse(JSON.stringify(o)) as T },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(AddOpenRoutesComponent);
    list = fixture.componentInstance;
    // The cast changes only the type: internals and list are the same object, seen once with the
    // members the tests need beyond its public ones.
    internals = list as unknown as typeof internals;
    setDate('2024-05-02');
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation has matched.
    http.verify();
    fixture.destroy();
  });

  describe('search', () => {
    it('opening asks once; reopening without typing asks nothing; a typed text goes whole, percent-encoded', async () => {
      await offered([bag(1), bag(2)], `${ROUTES}101/?is_bag=True&date=2024-05-02&keyword=&page=2`);
      expect(internals.routesTypeBag().map((r) => r.id)).toEqual([1, 2]);
      list.onCloseSearchRoute();
      await open();
      // The reopened list still has its routes, so no request of any kind may be waiting.
      http.expectNone(() => true);
      expect(internals.addRouteTypeBag()).toBe(true);

      // The promise is not awaited, because the request it leads to is answered further down by
      // the test itself.
      void list.onSearchRoute('Centro & Norte 2');
      await settle();
      const req = http.expectOne(`${ROUTES}101/?is_bag=True&date=2024-05-02&keyword=Centro%20%26%20Norte%202`);
      expect(req.request.headers.get('Authorization')).toBe('Bearer the-access');
      req.flush(page([bag(3)]));
      await settle();
      // A typed search replaces routes 1 and 2 instead of adding to them.
      expect(internals.routesTypeBag().map((r) => r.id)).toEqual([3]);
      expect(internals.nextPage).toBeNull();
    });

    it('the next page is appended; without a next link the end of the list loads nothing', async () => {
      const next = `${ROUTES}101/?is_bag=True&date=2024-05-02&keyword=&page=2`;
      await offered([bag(1)], next);
      const complete = vi.fn();
      const scroll = { target: { complete } } as unknown as InfiniteScrollCustomEvent;
      void list.getMoreRoutes(scroll);
      await settle();
      http.expectOne(next).flush(page([bag(2)]));
      await settle();
      expect(internals.routesTypeBag().map((r) => r.id)).toEqual([1, 2]);
      expect(complete).toHaveBeenCalledTimes(1);

      // Page 2 came without a next link, so this call has no answer to wait for and can be awaited
      // directly.
      await list.getMoreRoutes(scroll);
      http.expectNone(() => true);
      // The scroll event is completed even when nothing was loaded: once for page 2 and once for
      // this call.
      expect(complete).toHaveBeenCalledTimes(2);
    });

    it('a newer search ends the older one, whose answer can no longer arrive', async () => {
      await offered([bag(1)]);
      void list.onSearchRoute('a');
      await settle();
      const first = http.expectOne((r) => r.urlWithParams.endsWith('keyword=a'));
      void list.onSearchRoute('ab');
      await settle();
      // Cancelling the request for 'a' keeps a slow answer from replacing the routes found for
      // 'ab'.
      expect(first.cancelled).toBe(true);
      http.expectOne((r) => r.urlWithParams.endsWith('keyword=ab')).flush(page([bag(5)]));
      await settle();
      expect(internals.routesTypeBag().map((r) => r.id)).toEqual([5]);
    });

    it('a new day clears the offered routes and ends the search still on its way for the earlier day', async () => {
      await offered([bag(1), bag(2)]);
      tick(1);
      void list.onSearchRoute('x');
      await settle();
      // This search is left unanswered on purpose, so that it is still under way when the day
      // changes.
      const late = http.expectOne((r) => r.urlWithParams.includes('date=2024-05-02&keyword=x'));
      setDate('2024-05-03');
      // Checked without a settle in between: the offered routes must go together with the day, not
      // when a later answer comes.
      expect(internals.routesTypeBag()).toEqual([]);
      expect(late.cancelled).toBe(true);
      await settle();
      expect(internals.routesTypeBag()).toEqual([]);

      // Unlike the reopening in the first test, opening after a change of day has to ask again,
      // with the new date.
      await open();
      http.expectOne(`${ROUTES}101/?is_bag=True&date=2024-05-03&keyword=`).flush(page([bag(7)]));
      await settle();
      expect(internals.routesTypeBag().map((r) => r.id)).toEqual([7]);
    });
  });

  describe('programming', () => {
    it('posts the three ticked routes once and, on success, appends them in ticking order with map points', async () => {
      // Route 50 is in the store beforehand, so the test can tell appending from replacing.
      routesOpenStore.set([{ ...(bag(50) as unknown as Route) }]);
      await offered([bag(1), bag(2, true), bag(3)]);
      // The offered order is 1, 2, 3; ticking 3, 1, 2 shows which of the two orders the post and
      // the store follow.
      tick(3, 1, 2);
      void list.onScheduleRoutesOpen();
      await settle();
      const post = http.expectOne(PROGRAMMED);
      expect(post.request.method).toBe('POST');
      const fields: [string, FormDataEntryValue][] = [];
      (post.request.body as FormData).forEach((value, name) => fields.push([name, value]));
      // Each route gets a routes entry of its own, and FormData holds the numbers as strings. The
      // created_by value is the profile's id 11, not the agent's 101.
      expect(fields).toEqual([
        ['routes', '3'],
        ['routes', '1'],
        ['routes', '2'],
        ['programmed_day', '2024-05-02'],
        ['status', '0'],
        ['created_by', '11'],
      ]);
      // The post is still unanswered here, so the open list must not have grown yet.
      expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([50]);
      post.flush({ data: [] }, { status: 201, statusText: 'Created' });
      await settle();
      const open = routesOpenQuery.getAll();
      expect(open.map((r) => r.id)).toEqual([50, 3, 1, 2]);
      // open[1] is route 3, whose pair [-74.08, 4.6] has the longitude first and so becomes lat
      // 4.6 and lng -74.08. open[3] is route 2, whose circle already has named values and keeps
      // them.
      expect(open[1].work_zone.polygon?.center).toEqual({ lat: 4.6, lng: -74.08 });
      expect(open[3].work_zone.circle).toEqual({ lat: 4.6, lng: -74.1 });
      // The offered list keeps the back end's pairs.
      expect(internals.routesTypeBag()[0].work_zone.polygon?.center).toEqual([-74.08, 4.6]);
      // A success turns addRouteTypeBag to false; the refused programming further down leaves it
      // true.
      expect(internals.addRouteTypeBag()).toBe(false);
    });

    it('two taps in the same turn send one programming', async () => {
      await offered([bag(1)]);
      tick(1);
      // The profile read of the first tap is still pending when the second one comes.
      void list.onScheduleRoutesOpen();
      void list.onScheduleRoutesOpen();
      await settle();
      // expectOne also fails when two requests match, so this line proves that the second tap sent
      // nothing.
      http.expectOne(PROGRAMMED).flush({ data: [] }, { status: 201, statusText: 'Created' });
      await settle();
      expect(tools.presentToastInfo).toHaveBeenCalledWith('LOADER_IN_PROCESS');
      expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([1]);
    });

    it('a ticked route already in the open list shows the alert and sends nothing', async () => {
      routesOpenStore.set([bag(2) as unknown as Route]);
      await offered([bag(1), bag(2)]);
      tick(1, 2);
      await list.onScheduleRoutesOpen();
      // One clash stops the whole batch: route 1 is not in the open list, yet it is not sent
      // either.
      http.expectNone(PROGRAMMED);
      expect(tools.presentAlert).toHaveBeenCalledWith(ALREADY_ADDED);
      expect(routesOpenQuery.getAll().map((r) => r.id)).toEqual([2]);
    });

    // A server error and a rejected request must end alike, so the two cases differ only in the
    // status code.
    it.each([
      ['the back end refuses', 500, 'ERROR_OCCURRED'],
      ['the request is malformed', 400, 'ERROR_OCCURRED'],
    ])('when %s nothing is added and the error text shows', async (_case, status, text) => {
      await offered([bag(1)]);
      tick(1);
      void list.onScheduleRoutesOpen();
      await settle();
      http.expectOne(PROGRAMMED).flush({ detail: 'no' }, { status, statusText: 'Error' });
      await settle();
      expect(routesOpenQuery.getAll()).toEqual([]);
      expect(tools.presentToastError).toHaveBeenCalledWith(text);
      // The value stays true after a failure, so the agent can try again from the same list.
      expect(internals.addRouteTypeBag()).toBe(true);
    });

    it('a programming accepted after the day changed does not reach the new day\'s open list', async () => {
      await offered([bag(1)]);
      tick(1);
      void list.onScheduleRoutesOpen();
      await settle();
      const post = http.expectOne(PROGRAMMED);
      // The day changes while the post is on its way. Its success belongs to the earlier day, so
      // route 1 must not appear in the store.
      setDate('2024-05-03');
      post.flush({ data: [] }, { status: 201, statusText: 'Created' });
      await settle();
      expect(routesOpenQuery.getAll()).toEqual([]);
    });
  });
});

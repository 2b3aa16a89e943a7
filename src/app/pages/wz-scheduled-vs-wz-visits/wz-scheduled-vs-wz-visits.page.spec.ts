/*
 * Drives the page class directly, without rendering its template, against a fake map, fake device
 * services and HTTP requests answered by hand. A test starts the page, answers the team's agents
 * request, then triggers zone reads through the map-ready, date or agent handlers and checks what
 * reached the map. The `calls`, `alerts`, `permissions` and `map` variables are shared with the
 * fakes and rebuilt before each test. Every request has to be claimed by a test, since the closing
 * check fails on one left over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { Geolocation } from '../../core/native/geolocation/geolocation';
import { KeyValueStore } from '../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../core/native/key-value-store/key-value-store.testing';
import { LocationPermissions } from '../../core/native/location-permissions/location-permissions';
import { HelpersService } from '../../core/services/helpers.service';
import { WzScheduledVsWzVisitsPageModule } from './wz-scheduled-vs-wz-visits.module';
import { SCHEDULED_FILL, VISITED_FILL, WzScheduledVsWzVisitsPage } from './wz-scheduled-vs-wz-visits.page';

const API = `${environment.domain}/es/api/v4/`;
/**
 * A zero-delay timer fires after the queued promise callbacks, so chains of already resolved
 * promises have run through before the next expectation.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const results = <T>(list: T[]) => ({ count: list.length, next: null, previous: null, results: list });
/**
 * Coordinates are longitude first, as the back end sends them. Three points are the fewest
 * `drawZones` accepts, and the zone id is ten times the route id, so a drawing keyed by the wrong
 * id would show up as '10' instead of '1'.
 */
const polygonRoute = (id: number) => ({
  id,
  name: `Ruta ${id}`,
  status: 0,
  workzonelog_set: [],
  work_zone: { id: id * 10, name: 'Zona', polygon: { center: [-74.08, 4.6], coordinates: [[-74.08, 4.6], [-74.07, 4.6], [-74.07, 4.61]] } },
});
const circleRoute = (id: number) => ({
  id,
  name: `Ruta ${id}`,
  status: 2,
  workzonelog_set: [],
  work_zone: { id: id * 10, name: 'Zona', geofence_type: 2, geo_fence_radius: 400, circle: { lat: 4.64, lng: -74.06 }, polygon: null },
});

describe('WzScheduledVsWzVisitsPage', () => {
  let http: HttpTestingController;
  let calls: string[];
  let alerts: string[];
  let permissions: { granted: boolean; gps: boolean };
  // Holds just the five methods that the page's `MapDrawing` type picks from the real map
  // component.
  let map: Record<'drawArea' | 'drawCircle' | 'removeAllAreas' | 'removeAllCircles' | 'moveCamera', ReturnType<typeof vi.fn>>;

  // Leaves the page with its profile loaded and the agents request still open, so each test has to
  // answer that request itself.
  async function start(): Promise<WzScheduledVsWzVisitsPage> {
    TestBed.configureTestingModule({
      imports: [WzScheduledVsWzVisitsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        {
          provide: AuthService,
          useValue: { get_profile: async () => ({ id: 13, current_agent: { id: 301, is_boss: true, current_team: { id: 21 } } }) },
        },
        {
          provide: HelpersService,
          useValue: {
            presentAlert: async (m: string) => void alerts.push(m),
            // `void` drops the number `push` returns, so the fake resolves to nothing.
            presentLoading: async (m: string) => void calls.push(`loading:${m}`),
            dismissLoading: async () => void calls.push('dismiss'),
          },
        },
        { provide: Geolocation, useValue: { getCurrentPosition: async () => ({ latitude: 4.65, longitude: -74.05 }) } },
        {
          provide: LocationPermissions,
          useValue: {
            hasPermission: async () => permissions.granted,
            requestPermission: async () => permissions.granted,
            isGpsLocationEnabled: async () => permissions.gps,
            requestHighAccuracy: async () => {
              throw new Error('declined');
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new WzScheduledVsWzVisitsPage());
    page.map = map as unknown as WzScheduledVsWzVisitsPage['map'];
    await page.ngOnInit();
    // `ngOnInit` returns before the profile has been read, so awaiting it is not enough; this wait
    // lets the agent and team ids arrive.
    await settle();
    return page;
  }

  // Claims one request for each set, scheduled first and visited second. A claimed request no
  // longer matches later calls, so the same address can be expected again after a new read.
  function zoneReads(date: string, agent = 301) {
    return [
      http.expectOne(`${API}work_zones/routes/${agent}/?date=${date}&only_visited=False`),
      http.expectOne(`${API}work_zones/routes/${agent}/?date=${date}&only_visited=True`),
    ];
  }

  beforeEach(() => {
    calls = [];
    alerts = [];
    permissions = { granted: true, gps: true };
    map = {
      drawArea: vi.fn(async () => undefined),
      drawCircle: vi.fn(async () => undefined),
      removeAllAreas: vi.fn(async () => undefined),
      removeAllCircles: vi.fn(async () => undefined),
      moveCamera: vi.fn(async () => undefined),
    };
    // Outside production the page logs failed reads to the console; this keeps the test output
    // quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  function answerAgents(): void {
    http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush(results([]));
  }

  // The map-ready call leads through the permission check to the position, and from there to both
  // reads and the camera move.
  it('a confirmed location reads both sets under the overlay and draws each in its colour, pairs turned into map points', async () => {
    const page = await start();
    answerAgents();
    page.onMapReady();
    await settle();
    // No date was chosen, so the page stands on today; the expected date is taken from the page
    // itself.
    const [scheduled, visited] = zoneReads(page.dateFilter());
    expect(map.moveCamera).toHaveBeenCalledWith({ lat: 4.65, lng: -74.05 }, 12, 5000);
    // One overlay covers both reads and closes when the last answer is in.
    expect(calls).toEqual(['loading:Querying data']);
    // Answered in reverse order on purpose: the count of open reads falls from 2 to 1, so the
    // overlay must stay until the scheduled set brings it to 0.
    visited.flush(results([circleRoute(2)]));
    await settle();
    expect(calls).toEqual(['loading:Querying data']);
    scheduled.flush(results([polygonRoute(1)]));
    await settle();
    expect(calls).toEqual(['loading:Querying data', 'dismiss']);
    // The last argument is the pin number. The visited set was answered first, so its circle takes
    // 1 and the polygon below takes 2.
    expect(map.drawCircle).toHaveBeenCalledWith('2', { lat: 4.64, lng: -74.06 }, 400, VISITED_FILL, 1);
    expect(map.drawArea).toHaveBeenCalledWith(
      '1',
      [{ lat: 4.6, lng: -74.08 }, { lat: 4.6, lng: -74.07 }, { lat: 4.61, lng: -74.07 }],
      { lat: 4.6, lng: -74.08 },
      2,
      SCHEDULED_FILL,
    );
  });

  // The answers arrive while the map-ready promise is still pending, so the routes are held back
  // until `onMapReady` resolves it.
  it('an answer that arrives before the map is ready is drawn once the map is ready', async () => {
    const page = await start();
    answerAgents();
    // Months count from 0 in `Date`, so 4 is May and the request carries 2024-05-02.
    page.selectedDate(new Date(2024, 4, 2));
    await settle();
    const [scheduled, visited] = zoneReads('2024-05-02');
    scheduled.flush(results([polygonRoute(1)]));
    visited.flush(results([]));
    await settle();
    expect(map.drawArea).not.toHaveBeenCalled();
    // With permission refused, `onMapReady` starts no second read, so the one drawing expected
    // below can only come from the answer already waiting.
    permissions.granted = false;
    page.onMapReady();
    await settle();
    expect(map.drawArea).toHaveBeenCalledTimes(1);
    // The refused permission shows the card and reads nothing more.
    expect(page.showGPSAlert()).toBe(true);
  });

  // Each row gives the change to make and the date and agent the fresh requests must carry; the
  // agent row keeps 2 May because only the agent changes.
  it.each([
    ['the date', (page: WzScheduledVsWzVisitsPage) => page.selectedDate(new Date(2024, 4, 3)), '2024-05-03', 301],
    ['the agent', (page: WzScheduledVsWzVisitsPage) => page.changeSelectedAgent(101), '2024-05-02', 101],
  ])('answers for an earlier choice are dropped when %s changes; the map is cleared', async (_case, change, date, agent) => {
    const page = await start();
    answerAgents();
    page.onMapReady();
    await settle();
    // Empty answers finish the reads started by the confirmed location, so they draw nothing that
    // could blur the final check.
    zoneReads(page.dateFilter()).forEach((r) => r.flush(results([])));
    page.selectedDate(new Date(2024, 4, 2));
    await settle();
    const stale = zoneReads('2024-05-02');
    change(page);
    await settle();
    expect(map.removeAllAreas).toHaveBeenCalled();
    expect(map.removeAllCircles).toHaveBeenCalled();
    // The read is promise-based, so dropping its subscription does not cancel the request and it
    // can still be answered late. Route 9 must not reach the map.
    stale.forEach((r) => r.flush(results([polygonRoute(9)])));
    const fresh = zoneReads(date, agent);
    fresh[0].flush(results([polygonRoute(5)]));
    fresh[1].flush(results([]));
    await settle();
    expect(map.drawArea.mock.calls.map((c) => c[0])).toEqual(['5']);
  });

  // A null agent makes `readZones` return early, but only after the map has been cleared.
  it('the framed "SELECT" entry clears the map and reads nothing', async () => {
    const page = await start();
    answerAgents();
    page.changeSelectedAgent(null);
    await settle();
    expect(map.removeAllAreas).toHaveBeenCalled();
    // The predicate matches any request, so this covers every address, not just the zone ones.
    http.expectNone(() => true);
  });

  // The two failures are handled apart: the agents error raises an alert, while `readSet` turns a
  // failed zone read into an empty list and still lowers the overlay count.
  it('a failed agents read shows the alert; a failed zone read closes its overlay and shows nothing', async () => {
    const page = await start();
    http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush({}, { status: 500, statusText: 'Error' });
    await settle();
    expect(alerts).toEqual(['A_ERROR_OCCURRED_GET_AGENTS']);
    page.onMapReady();
    await settle();
    const [scheduled, visited] = zoneReads(page.dateFilter());
    scheduled.flush({}, { status: 500, statusText: 'Error' });
    visited.flush(results([circleRoute(3)]));
    await settle();
    expect(calls).toEqual(['loading:Querying data', 'dismiss']);
    expect(alerts).toEqual(['A_ERROR_OCCURRED_GET_AGENTS']);
    // The failed set used no pin number, so the surviving circle gets 1.
    expect(map.drawCircle).toHaveBeenCalledWith('3', { lat: 4.64, lng: -74.06 }, 400, VISITED_FILL, 1);
  });
});

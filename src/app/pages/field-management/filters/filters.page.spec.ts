/*
 * Drives FiltersPage without rendering it: the class is built in an injection context, a plain
 * object takes the place of the map, and each API call returns a Subject that the test answers
 * when it chooses. The tests can therefore put the query's answer and the map's ready signal in
 * either order, then check what was drawn, stored and shown as an overlay. A second block checks
 * that zoneGeometry leaves its input unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, of } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import type { FieldVisit } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import type { WorkZone } from '../../../shared/state/work-zones/work-zones.model';
import { FiltersPage } from './filters.page';
import { SelectableAgent, zoneGeometry } from './visit-query';

/**
 * Polygon points are [lng, lat], so the center reads as lat 4.6, lng -74.07. The three corners
 * give the 3 in 'area 301 3 1'.
 */
const ZONE: WorkZone = {
  id: 301,
  name: 'Zona Centro',
  polygon: {
    center: [-74.07, 4.6],
    coordinates: [
      [-74.08, 4.59],
      [-74.06, 4.59],
      [-74.07, 4.61],
    ],
  },
};
const TEAM = { id: 21, name: 'Equipo Norte', sales_channel: null, zone: null };
/**
 * With ping false the visit has no position and must get no marker; otherwise the latitude moves
 * with the id, so visit 1 sits at 4.601.
 */
const visit = (id: number, ping = true): FieldVisit => ({
  id,
  business_name: `Negocio ${id}`,
  operator: `op-${id}.svg`,
  ping: ping ? { point: { lat: 4.6 + id / 1000, lng: -74.07 } } : null,
});
const agent = (id: number, selected: boolean): SelectableAgent => ({ id, user_id: { first_name: `N${id}`, last_name: `A${id}` }, selected });

describe('FiltersPage query', () => {
  let page: FiltersPage;
  // Kept in the order sent, each with its own Subject, so an older call can be answered after a
  // newer one was made.
  let calls: { path: string; answer: Subject<unknown> }[];
  let toasts: string[];
  let loading: string[];
  let drawn: string[];

  beforeEach(() => {
    calls = [];
    toasts = [];
    loading = [];
    drawn = [];
    // Visit 900 plays the earlier result: finding it still in the store proves that an answer was
    // dropped or failed.
    fieldManagementListB2bStore.set([visit(900)]);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APIService,
          useValue: {
            getFormToken: (path: string) => {
              const answer = new Subject<unknown>();
              calls.push({ path, answer });
              return answer;
            },
          },
        },
        {
          provide: HelpersService,
          useValue: {
            presentToastError: async (key: string) => void toasts.push(key),
            presentLoading: async (key: string) => void loading.push(`open ${key}`),
            dismissLoading: async () => void loading.push('close'),
            cloneObject: <T>(v: T) => structuredClone(v),
          },
        },
        { provide: AuthService, useValue: { get_profile: async () => null } },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ type: '2' })) } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new FiltersPage());
    // Nothing renders the page, so its lifecycle hooks are called by hand. The route's of() emits
    // at once, so the type is already "2" when this returns.
    page.ngOnInit();
    // An async function runs synchronously up to its first await, so these fakes fill drawn before
    // the next expect, with no waiting.
    const map = {
      removeAllAreas: async () => void drawn.push('clear'),
      moveCamera: async (p: { lat: number }) => void drawn.push(`camera ${p.lat}`),
      drawArea: async (key: string, outline: unknown[], _c: unknown, title: number) => void drawn.push(`area ${key} ${outline.length} ${title}`),
      setMultiPoints: async (_p: unknown, icon: string) => void drawn.push(`marker ${icon}`),
    };
    (page as unknown as { map: typeof map }).map = map;
  });

  afterEach(() => {
    page.ngOnDestroy();
    // The store lives at module level and would carry its visits into the next test.
    fieldManagementListB2bStore.set([]);
  });

  // changeActiveZone has to follow the assignment, because search takes the geometry computed
  // there and not the zone's polygon.
  function choose(zone: WorkZone | null, team: typeof TEAM | null, agents: SelectableAgent[] = []): void {
    page.workZone = zone;
    page.changeActiveZone();
    page.team = team;
    page.agents.set(agents);
  }

  // The zone is checked before the team, so with both missing there is one toast, not two.
  it.each([
    ['neither zone nor team', null, null, ['Select a work zone']],
    ['a team but no zone', null, TEAM, ['Select a work zone']],
    ['a zone but no team', ZONE, null, ['Select a team']],
  ] as const)('with %s it only shows the first missing choice', async (_, zone, team, shown) => {
    choose(zone, team);
    await page.search();
    expect(toasts).toEqual(shown);
    expect(calls).toEqual([]);
    expect(page.showFilters()).toBe(true);
    expect(loading).toEqual([]);
  });

  it('sends one agent_id per ticked agent in list order, under "Querying visits"', async () => {
    choose(ZONE, TEAM, [agent(1, true), agent(2, false), agent(4, true)]);
    page.startDate = '2025-03-01';
    page.endDate = '2025-03-31';
    await page.search();
    // 301 is the zone, 2 the visit type from the route and 21 the team; agent 2 is not ticked and
    // is left out.
    expect(calls.map((c) => c.path)).toEqual([
      '/es/api/v4/field_management/report_agents/301/2/?start_date=2025-03-01&end_date=2025-03-31&team_id=21&agent_id=1&agent_id=4',
    ]);
    expect(loading).toEqual(['open Querying visits']);
    expect(page.agentsSelected().map((a) => a.id)).toEqual([1, 4]);
  });

  it('waits for the map when the answer comes first, then draws the zone and a marker per visit with a position', async () => {
    choose(ZONE, TEAM);
    await page.search();
    calls[0].answer.next({ results: [visit(1), visit(2, false), visit(3)] });
    expect(fieldManagementListB2bQuery.getAll().map((v) => v.id)).toEqual([1, 2, 3]);
    expect(page.visitsWorkZoneB2B().map((v) => v.id)).toEqual([1, 2, 3]);
    expect(loading).toEqual(['open Querying visits', 'close']);
    // The store is filled and the overlay closed, but the drawing stays pending until the map is
    // ready.
    expect(drawn).toEqual([]);

    page.onMapReady();
    expect(drawn).toEqual(['clear', 'camera 4.6', 'area 301 3 1', 'marker op-1.svg', 'marker op-3.svg']);
    // A second ready signal draws nothing twice.
    page.onMapReady();
    // The first draw clears pendingDraw, so the second signal finds nothing to draw.
    expect(drawn).toHaveLength(5);
  });

  it('draws on the answer when the map was ready first', async () => {
    choose(ZONE, TEAM);
    await page.search();
    page.onMapReady();
    expect(drawn).toEqual([]);
    calls[0].answer.next({ results: [visit(7)] });
    expect(drawn).toEqual(['clear', 'camera 4.6', 'area 301 3 1', 'marker op-7.svg']);
  });

  it('drops the answer of a query left for the filters, and keeps what the newer query answers', async () => {
    choose(ZONE, TEAM);
    await page.search();
    page.returnFilters();
    expect(page.showFilters()).toBe(true);
    await page.search();
    // returnFilters reset mapIsReady, so the new result view has to signal again before anything
    // is drawn.
    page.onMapReady();

    calls[0].answer.next({ results: [visit(1)] });
    // The first query was dropped on the way back to the filters, so its late answer must not
    // replace visit 900.
    expect(fieldManagementListB2bQuery.getAll().map((v) => v.id)).toEqual([900]);
    expect(drawn).toEqual([]);

    calls[1].answer.next({ results: [visit(2)] });
    expect(fieldManagementListB2bQuery.getAll().map((v) => v.id)).toEqual([2]);
    expect(drawn).toContain('marker op-2.svg');
    expect(drawn).not.toContain('marker op-1.svg');
  });

  it('a failed query closes the overlay and keeps the store', async () => {
    choose(ZONE, TEAM);
    await page.search();
    calls[0].answer.error(new Error('offline'));
    expect(loading).toEqual(['open Querying visits', 'close']);
    expect(fieldManagementListB2bQuery.getAll().map((v) => v.id)).toEqual([900]);
  });

  it('a circle zone places the markers but no outline and no camera move', async () => {
    choose({ id: 302, name: 'Zona Chapinero', geofence_type: 2, circle: { lat: 4.64, lng: -74.06 } }, TEAM);
    await page.search();
    page.onMapReady();
    calls[0].answer.next({ results: [visit(5)] });
    // With no polygon there is no geometry: drawZones still clears the old areas but skips the
    // camera and the outline.
    expect(drawn).toEqual(['clear', 'marker op-5.svg']);
  });
});

describe('zoneGeometry', () => {
  // Reversing the pairs in place would swap lat and lng on the second call, which is why the zone
  // is read twice and then compared with the original.
  it('reads [lng, lat] pairs without changing the record, so a zone chosen again draws the same', () => {
    const zone = structuredClone(ZONE);
    const first = zoneGeometry(zone);
    const again = zoneGeometry(zone);
    expect(first).toEqual({
      center: { lat: 4.6, lng: -74.07 },
      outline: [
        { lat: 4.59, lng: -74.08 },
        { lat: 4.59, lng: -74.06 },
        { lat: 4.61, lng: -74.07 },
      ],
    });
    expect(again).toEqual(first);
    expect(zone).toEqual(ZONE);
  });
});

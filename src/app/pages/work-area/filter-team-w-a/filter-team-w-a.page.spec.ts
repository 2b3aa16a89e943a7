import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { TeamAgent } from '../../../core/auth/user-profile.model';
import { KeyValueStore } from '../../../core/native/key-value-store/key-value-store';
import { MemoryKeyValueStore } from '../../../core/native/key-value-store/key-value-store.testing';
import { HelpersService } from '../../../core/services/helpers.service';
import { WorkZoneLogPage } from '../work-zone-log/work-zone-log.page';
import { routesClosedQuery, routesClosedStore } from '../../../shared/state/routes-closed';
import { routesOpenQuery, routesOpenStore } from '../../../shared/state/routes-open';
import { Route, createRoute } from '../../../shared/state/work-zones/route.model';
import { FilterTeamWAPageModule } from './filter-team-w-a.module';
import { FilterTeamWAPage } from './filter-team-w-a.page';

const API = `${environment.domain}/es/api/v4/`;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));
const team = (id: number) => ({ id, name: `Equipo ${id}`, sales_channel: null, zone: null });
const agent = (id: number, first: string): TeamAgent =>
  ({ id, user_id: { first_name: first, last_name: 'PÉREZ' }, role_id: { name: 'Asesor' }, current_team: { sales_channel: null, zone: null } }) as TeamAgent;
const route = (id: number, status: number | string = 0): Route => createRoute({ id, name: `Ruta ${id}`, status });
const results = <T>(list: T[]) => ({ count: list.length, next: null, previous: null, results: list });

describe('FilterTeamWAPage', () => {
  let http: HttpTestingController;
  let alerts: string[];
  let created: { component: unknown; componentProps: Record<string, unknown> }[];

  async function start(teams: number[], currentTeam = teams[0]): Promise<FilterTeamWAPage> {
    TestBed.configureTestingModule({
      imports: [FilterTeamWAPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ 'X-Auth-Token': 'the-access' }) },
        {
          provide: AuthService,
          useValue: { get_profile: async () => ({ id: 13, current_agent: { id: 301, is_boss: true, agent_has_teams: teams.map(team), current_team: team(currentTeam) } }) },
        },
        { provide: HelpersService, useValue: { presentAlert: async (m: string) => void alerts.push(m), dismissLoading: async () => undefined } },
        {
          provide: ModalController,
          useValue: { create: async (options: (typeof created)[number]) => (created.push(options), { present: async () => undefined }) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new FilterTeamWAPage());
    await page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    alerts = [];
    created = [];
    routesClosedStore.reset();
    routesOpenStore.reset();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('agents', () => {
    it('a profile with one team loads that team\'s agents at once', async () => {
      const page = await start([21]);
      http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush(results([agent(101, 'ANA'), agent(105, 'JORGE')]));
      await settle();
      expect(page.agents().map((a) => a.id)).toEqual([101, 105]);
    });

    it('with several teams nothing loads until a team is picked; picking another team ends the earlier read', async () => {
      const page = await start([21, 22]);
      http.expectNone(() => true);
      page.agentSelected.set(agent(101, 'ANA'));
      page.teamId.set(21);
      void page.loadTeam();
      await settle();
      const first = http.expectOne(`${API}agents/agents_of_team/?team_id=21`);
      page.teamId.set(22);
      void page.loadTeam();
      await settle();
      expect(first.cancelled).toBe(true);
      http.expectOne(`${API}agents/agents_of_team/?team_id=22`).flush(results([agent(106, 'MARTA')]));
      await settle();
      expect(page.agents().map((a) => a.id)).toEqual([106]);
      // The chosen agent stays chosen until another is picked.
      expect(page.agentSelected()?.id).toBe(101);
    });

    it('a failed agents read keeps the list and shows nothing', async () => {
      const page = await start([21]);
      http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush({}, { status: 500, statusText: 'Error' });
      await settle();
      expect(page.agents()).toEqual([]);
      expect(alerts).toEqual([]);
    });
  });

  describe('query', () => {
    async function withAgent(): Promise<FilterTeamWAPage> {
      const page = await start([21]);
      http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush(results([agent(101, 'ANA')]));
      page.agentSelected.set(agent(101, 'ANA'));
      page.selectedDate(new Date(2024, 4, 2));
      return page;
    }

    it('"FILTER" without an agent shows only the alert', async () => {
      const page = await start([21, 22]);
      await page.getRoutes();
      expect(alerts).toEqual(['SELECT_A_AGENT']);
      expect(page.isLoader()).toBe(false);
      http.expectNone(() => true);
    });

    it('sends the two reads at once; each answer fills its own list and the first ends the spinner', async () => {
      const page = await withAgent();
      void page.getRoutes();
      await settle();
      expect(page.isLoader()).toBe(true);
      const closed = http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=False`);
      const open = http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=True`);
      open.flush(results([route(7, '1')]));
      await settle();
      expect(page.isLoader()).toBe(false);
      expect(page.routesTypeBag().map((r) => r.id)).toEqual([7]);
      expect(page.routes()).toEqual([]);
      closed.flush(results([route(1), route(2, 2)]));
      await settle();
      expect(page.routes().map((r) => r.id)).toEqual([1, 2]);
    });

    it.each([
      ['a second "FILTER"', (page: FilterTeamWAPage) => void page.getRoutes()],
      ['a new date', (page: FilterTeamWAPage) => page.selectedDate(new Date(2024, 4, 3))],
      ['another agent', (page: FilterTeamWAPage) => (page as unknown as { onAgentChange(a: TeamAgent): void }).onAgentChange(agent(105, 'JORGE'))],
    ])('the reads of a query overtaken by %s are ended and fill nothing', async (_case, overtake) => {
      const page = await withAgent();
      void page.getRoutes();
      await settle();
      const stale = [
        http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=False`),
        http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=True`),
      ];
      overtake(page);
      await settle();
      expect(stale.map((req) => req.cancelled)).toEqual([true, true]);
      expect([page.routes(), page.routesTypeBag()]).toEqual([[], []]);
      http.match(() => true).forEach((req) => req.flush(results([])));
    });

    it('a failed read ends the spinner and keeps that list\'s earlier content', async () => {
      const page = await withAgent();
      page.routes.set([route(1)]);
      void page.getRoutes();
      await settle();
      http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=False`).flush({}, { status: 500, statusText: 'Error' });
      await settle();
      expect(page.isLoader()).toBe(false);
      expect(page.routes().map((r) => r.id)).toEqual([1]);
      http.expectOne(`${API}work_zones/routes/101/?date=2024-05-02&is_bag=True`).flush(results([]));
      expect(alerts).toEqual([]);
    });
  });

  it.each([
    ['closed', routesClosedQuery],
    ['open', routesOpenQuery],
  ] as const)('a tapped %s route becomes the active id of its store and opens the modal without actions', async (type, query) => {
    const page = await start([21]);
    http.expectOne(`${API}agents/agents_of_team/?team_id=21`).flush(results([]));
    const tapped = route(44);
    page.selectRoute(tapped, type);
    await settle();
    expect(query.getActiveId()).toBe(44);
    expect(created).toEqual([{ component: WorkZoneLogPage, componentProps: { type, actions: false, route: tapped } }]);
  });
});

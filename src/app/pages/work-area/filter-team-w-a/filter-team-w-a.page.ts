import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, TeamAgent, UserProfile } from '../../../core/auth/user-profile.model';
import { APIRoutes } from '../../../core/config/api-routes';
import { APIService } from '../../../core/services/api.service';
import { HelpersService } from '../../../core/services/helpers.service';
import { calendarDay } from '../../../shared/components/work-zone-log/start-checks';
import { WorkZoneLogPage } from '../../../shared/components/work-zone-log/work-zone-log.page';
import { routesClosedStore } from '../../../shared/state/routes-closed';
import { routesOpenStore } from '../../../shared/state/routes-open';
import { Route, routeStatus } from '../../../shared/state/work-zones/route.model';

type ResultsAnswer<T> = { results?: T[] | null };

/**
 * A supervisor's read-only look at one team agent's routes of a day: scheduled and open routes
 * in two lists, each opening the work-zone modal without its start and end buttons.
 */
@Component({
  selector: 'app-filter-team',
  templateUrl: './filter-team-w-a.page.html',
  styleUrls: ['./filter-team-w-a.page.scss'],
  standalone: false,
})
export class FilterTeamWAPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly api = inject(APIService);
  private readonly Tools = inject(HelpersService);
  private readonly modalCtrl = inject(ModalController);

  currentUser: UserProfile | null = null;
  teamId: number | null = null;
  agents: TeamAgent[] = [];
  agentSelected: TeamAgent | null = null;
  dateFilter = new Date();
  date = calendarDay(this.dateFilter);
  routes: Route[] = [];
  routesTypeBag: Route[] = [];
  isLoader = false;

  /** Raised at each agents read: an answer for a team no longer chosen is dropped. */
  private teamRead = 0;
  /** Raised at each query and at each change of agent or date: answers for an earlier choice are dropped. */
  private query = 0;

  async ngOnInit(): Promise<void> {
    this.currentUser = await this.auth.get_profile();
    const agent = this.currentUser?.current_agent;
    if (this.teams.length === 1) {
      this.teamId = agent?.current_team?.id ?? this.teams[0].id;
      void this.loadTeam();
    }
  }

  protected get teams(): AgentTeam[] {
    return this.currentUser?.current_agent?.agent_has_teams ?? [];
  }

  protected readonly sameAgent = (a: TeamAgent | null, b: TeamAgent | null): boolean => !!a && !!b && a.id === b.id;

  protected status(route: Route): number {
    return routeStatus(route);
  }

  protected onTeamChange(teamId: number | null): void {
    this.teamId = teamId;
    void this.loadTeam();
  }

  protected onAgentChange(agent: TeamAgent | null): void {
    if (agent?.id !== this.agentSelected?.id) {
      this.dropPending();
    }
    this.agentSelected = agent;
  }

  /** The chosen team's agents; the chosen agent stays chosen. */
  async loadTeam(): Promise<void> {
    if (this.teamId === null || this.teamId === undefined) {
      return;
    }
    const read = ++this.teamRead;
    try {
      const answer = await firstValueFrom(this.api.getFormToken<ResultsAnswer<TeamAgent>>(`${APIRoutes.GET_AGENTS_OF_TEAM}?team_id=${this.teamId}`));
      if (read === this.teamRead) {
        this.agents = answer?.results ?? [];
      }
    } catch (error) {
      this.debug('FAIL GET AGENTS OF TEAM', error);
    }
  }

  /** A picked date is only kept; the lists change at the next "FILTER". */
  selectedDate(date: Date): void {
    this.dateFilter = date;
    this.date = calendarDay(date);
    this.dropPending();
  }

  /** Both route reads at once; each answer fills only its own list. */
  async getRoutes(): Promise<void> {
    const agent = this.agentSelected;
    if (!agent) {
      await this.Tools.presentAlert('SELECT_A_AGENT');
      return;
    }
    const query = ++this.query;
    this.isLoader = true;
    const base = `${APIRoutes.GET_ROUTES}${agent.id}/?date=${this.date}`;
    void this.readList(`${base}&is_bag=False`, query, (routes) => (this.routes = routes));
    void this.readList(`${base}&is_bag=True`, query, (routes) => (this.routesTypeBag = routes));
  }

  /** Opens the route read-only; the supervisor's own route stores hold the same id at most. */
  selectRoute(route: Route, type: 'closed' | 'open'): void {
    (type === 'closed' ? routesClosedStore : routesOpenStore).setActive(route.id);
    void this.modalCtrl
      .create({ component: WorkZoneLogPage, componentProps: { type, actions: false, route } })
      .then((modal) => modal.present());
  }

  private async readList(path: string, query: number, apply: (routes: Route[]) => void): Promise<void> {
    try {
      const answer = await firstValueFrom(this.api.getFormToken<ResultsAnswer<Route>>(path));
      if (query !== this.query) {
        return;
      }
      this.isLoader = false;
      apply(answer?.results ?? []);
    } catch (error) {
      if (query === this.query) {
        this.isLoader = false;
      }
      this.debug('FAIL GET ROUTES OF AGENT', error);
    }
  }

  private dropPending(): void {
    this.query++;
    this.isLoader = false;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}

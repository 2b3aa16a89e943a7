import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { calendarDay } from '../work-zone-log/start-checks';
import { WorkZoneLogPage } from '../work-zone-log/work-zone-log.page';
import { AgentDayRoutesService } from '../../../shared/state/routes-access/agent-day-routes.service';
import { RoutesService } from '../../../shared/state/routes-access/routes.service';
import { TeamAgentRow, TeamAgentsService } from '../../../shared/state/team/team-agents.service';
import { Route, routeStatus } from '../../../shared/state/work-zones/route.model';

/**
 * A supervisor's read-only look at one team agent's routes of a day: scheduled and open routes
 * in two lists, each opening the work-zone modal without its start and end buttons.
 */
@Component({
  selector: 'app-filter-team',
  templateUrl: './filter-team-w-a.page.html',
  styleUrls: ['./filter-team-w-a.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterTeamWAPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly agentRoutes = inject(AgentDayRoutesService);
  private readonly routesService = inject(RoutesService);
  private readonly teamAgents = inject(TeamAgentsService);
  private readonly Tools = inject(HelpersService);
  private readonly modalCtrl = inject(ModalController);

  readonly currentUser = signal<UserProfile | null>(null);
  readonly teamId = signal<number | null>(null);
  readonly agents = signal<TeamAgentRow[]>([]);
  readonly agentSelected = signal<TeamAgentRow | null>(null);
  readonly dateFilter = signal(new Date());
  readonly date = computed(() => calendarDay(this.dateFilter()));
  readonly routes = signal<Route[]>([]);
  readonly routesTypeBag = signal<Route[]>([]);
  readonly isLoader = signal(false);

  protected readonly teams = computed<AgentTeam[]>(() => this.currentUser()?.current_agent?.agent_has_teams ?? []);

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const user = await this.auth.get_profile();
    this.currentUser.set(user);
    const teams = this.teams();
    if (teams.length === 1) {
      this.teamId.set(user?.current_agent?.current_team?.id ?? teams[0].id);
      void this.loadTeam();
    }
  }

  protected status(route: Route): number {
    return routeStatus(route);
  }

  protected onTeamChange(teamId: number | null): void {
    this.teamId.set(teamId);
    void this.loadTeam();
  }

  protected onAgentChange(agent: TeamAgentRow | null): void {
    if (agent?.id !== this.agentSelected()?.id) {
      this.dropPending();
    }
    this.agentSelected.set(agent);
  }

  /** The chosen team's agents (an answer for a team no longer chosen is dropped); the chosen agent stays chosen. */
  async loadTeam(): Promise<void> {
    const teamId = this.teamId();
    if (teamId === null || teamId === undefined) {
      return;
    }
    await new Promise<void>((resolve) =>
      this.teamAgents.agentsOf(teamId).subscribe({
        next: (agents) => this.agents.set(agents),
        error: (error: unknown) => {
          this.debug('FAIL GET AGENTS OF TEAM', error);
          resolve();
        },
        complete: () => resolve(),
      }),
    );
  }

  /** A picked date is only kept; the lists change at the next "FILTER". */
  selectedDate(date: Date): void {
    this.dateFilter.set(date);
    this.dropPending();
  }

  /** Both route reads at once; each answer fills only its own list. */
  async getRoutes(): Promise<void> {
    const agent = this.agentSelected();
    if (!agent) {
      await this.Tools.presentAlert('SELECT_A_AGENT');
      return;
    }
    this.isLoader.set(true);
    const lists = this.agentRoutes.agentDayLists(agent.id, this.date());
    void this.readList(lists.closed, (routes) => this.routes.set(routes));
    void this.readList(lists.open, (routes) => this.routesTypeBag.set(routes));
  }

  /** Opens the route read-only; the supervisor's own route stores hold the same id at most. */
  selectRoute(route: Route, type: 'closed' | 'open'): void {
    this.routesService.showRoute(type, route.id);
    void this.modalCtrl
      .create({ component: WorkZoneLogPage, componentProps: { type, actions: false, route } })
      .then((modal) => modal.present());
  }

  /** A list for an earlier choice comes back as null and changes nothing. */
  private async readList(list: Promise<Route[] | null>, apply: (routes: Route[]) => void): Promise<void> {
    try {
      const routes = await list;
      if (routes === null) {
        return;
      }
      this.isLoader.set(false);
      apply(routes);
    } catch (error) {
      this.isLoader.set(false);
      this.debug('FAIL GET ROUTES OF AGENT', error);
    }
  }

  private dropPending(): void {
    this.agentRoutes.dropAgentDayLists();
    this.isLoader.set(false);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}

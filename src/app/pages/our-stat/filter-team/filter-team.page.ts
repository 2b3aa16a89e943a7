import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { IndicatorDetail, IndicatorWidgetInput, IndicatorsService } from '../../../shared/state/indicators';
import type { PickableAgent } from '../../../shared/components/team-agents-picker/team-agents-picker.component';
import { TeamAgentsService } from '../../../shared/state/team/team-agents.service';
import { inSamePeriod } from './same-period';


/** One result of a search: the agent and the widget input it was built with. */
export interface TeamResult {
  agent: PickableAgent;
  input: IndicatorWidgetInput;
}

export const RESULTS_PAGE_SIZE = 15;

/**
 * A supervisor's look at one indicator for chosen agents of one of their teams over chosen dates:
 * one widget per agent, open and loaded. Other users see only the top bars.
 */
@Component({
  selector: 'app-filter-team',
  templateUrl: 'filter-team.page.html',
  styleUrls: ['filter-team.page.scss'],
  standalone: false,
})
export class FilterTeamPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly indicators = inject(IndicatorsService);
  private readonly teamAgents = inject(TeamAgentsService);
  private readonly route = inject(ActivatedRoute);

  readonly indicatorId: number;
  readonly title: string;
  readonly expressionType: number;

  user: UserProfile | null = null;
  indicator: IndicatorDetail | null = null;
  teamId: number | null = null;
  agents: PickableAgent[] = [];
  dateIni = new Date();
  dateEnd = new Date();
  details: TeamResult[] = [];
  p = 1;
  isLoader = true;
  /** Raised at each search: the widgets of the results are created anew. */
  searchRun = 0;
  readonly pageSize = RESULTS_PAGE_SIZE;
  /** Set at the tap of "Buscar" until its overlay and alerts are done: a second tap is ignored. */
  private searching = false;

  constructor() {
    const params = this.route.snapshot.paramMap;
    this.indicatorId = Number(params.get('indicator_id'));
    this.title = params.get('title') ?? '';
    this.expressionType = Number(params.get('expression_type'));
  }

  async ngOnInit(): Promise<void> {
    try {
      this.user = await this.auth.get_profile();
      this.indicator = await firstValueFrom(this.indicators.detail(this.indicatorId, false));
    } catch (error) {
      this.debug('FAIL START TEAM FILTER', error);
      return;
    } finally {
      this.isLoader = false;
    }
    const agent = this.user?.current_agent;
    if (this.teams.length === 1 && agent?.current_team?.id !== undefined) {
      this.teamId = agent.current_team.id;
      this.loadTeam();
    }
  }

  get isBoss(): boolean {
    return this.user?.current_agent?.is_boss === true;
  }

  get teams(): AgentTeam[] {
    return this.user?.current_agent?.agent_has_teams ?? [];
  }

  /** Which widget the indicator's kind shows; none for the kinds without one here. */
  get widget(): 'my-sales' | 'early-churn' | 'cuartiles' | null {
    switch (this.indicator?.indicator_type?.fix_id) {
      case 'CP2FL':
        return 'my-sales';
      case 'IP1P':
        return 'early-churn';
      case 'RC':
        return 'cuartiles';
      default:
        return null;
    }
  }

  get pageResults(): TeamResult[] {
    const from = (this.p - 1) * this.pageSize;
    return this.details.slice(from, from + this.pageSize);
  }

  onTeamChange(teamId: number | null): void {
    if (teamId === null || teamId === undefined || teamId === this.teamId) {
      return;
    }
    this.teamId = teamId;
    this.loadTeam();
  }

  /** The chosen team's agents, all unticked; the results shown stay. */
  loadTeam(): void {
    if (this.teamId === null) {
      return;
    }
    this.teamAgents.agentsOf(this.teamId).subscribe({
      next: (agents) => (this.agents = agents.map((a) => ({ ...a, selected: false }))),
      error: (error: unknown) => this.debug('FAIL GET AGENTS OF TEAM', error),
    });
  }

  selectedDate(date: Date, kind: 1 | 2): void {
    if (kind === 1) {
      this.dateIni = date;
    } else {
      this.dateEnd = date;
    }
    // The widgets take the new dates at once; they load them when reopened.
    for (const result of this.details) {
      result.input = { ...result.input, startAt: this.dateIni, endAt: this.dateEnd };
    }
  }

  async search(): Promise<void> {
    if (this.searching) {
      return;
    }
    this.searching = true;
    try {
      await this.runSearch();
    } finally {
      this.searching = false;
    }
  }

  private async runSearch(): Promise<void> {
    const chosen = this.agents.filter((a) => a.selected);
    if (!chosen.length) {
      await this.Tools.presentAlert('SELECT_A_AGENT');
      return;
    }
    try {
      await this.Tools.presentLoading('Querying data');
      if (!inSamePeriod(this.dateIni, this.dateEnd)) {
        await this.Tools.dismissLoading();
        await this.Tools.presentAlert('DATES_IN_TIME_FRAME');
        return;
      }
      const teamId = this.teamId;
      this.details = chosen.map((agent) => ({
        agent,
        input: { title: this.title, id: this.indicatorId, agent_id: agent.id, teamId, startAt: this.dateIni, endAt: this.dateEnd },
      }));
      this.p = 1;
      this.searchRun++;
      await this.Tools.dismissLoading();
    } catch (error) {
      this.debug('FAIL SEARCH', error);
      await this.Tools.dismissLoading();
      await this.Tools.presentAlert('ERROR_OCCURRED');
    }
  }

  onPage(page: number): void {
    this.p = page;
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}

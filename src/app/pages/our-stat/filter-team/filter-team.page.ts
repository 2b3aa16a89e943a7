/*
 * Shows one indicator for the ticked agents of a team, page by page. Opening reads the profile,
 * then the indicator; an agent with exactly one team gets its agents loaded at once, others after
 * onTeamChange. A search turns the ticked agents and both dates into the details list, from which
 * pageResults cuts the slice to show. State sits in signals, so the computed values follow each
 * change without being called for.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import type { AgentTeam, UserProfile } from '../../../core/auth/user-profile.model';
import { HelpersService } from '../../../core/services/helpers.service';
import { PagerService } from '../../../core/services/pager.service';
import { IndicatorDetail, IndicatorWidgetInput, IndicatorsService } from '../../../shared/state/indicators';
import type { PickableAgent } from '../../../shared/components/team-agents-picker/team-agents-picker.component';
import { TeamAgentsService } from '../../../shared/state/team/team-agents.service';
import { SaveGuard } from '../../../shared/utils/save-guard';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FilterTeamPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly Tools = inject(HelpersService);
  private readonly indicators = inject(IndicatorsService);
  private readonly teamAgents = inject(TeamAgentsService);
  private readonly pager = inject(PagerService);
  private readonly route = inject(ActivatedRoute);

  readonly indicatorId: number;
  readonly title: string;
  readonly expressionType: number;

  /**
   * Stays null until the profile is read, so isBoss is false and teams is empty up to then.
   */
  readonly user = signal<UserProfile | null>(null);
  readonly indicator = signal<IndicatorDetail | null>(null);
  readonly teamId = signal<number | null>(null);
  readonly agents = signal<PickableAgent[]>([]);
  readonly dateIni = signal(new Date());
  readonly dateEnd = signal(new Date());
  /**
   * Replaced as a whole by each search that passes its checks; a refused search leaves the earlier
   * results standing.
   */
  readonly details = signal<TeamResult[]>([]);
  readonly p = signal(1);
  readonly isLoader = signal(true);
  /** Raised at each search: the widgets of the results are created anew. */
  readonly searchRun = signal(0);
  readonly pageSize = RESULTS_PAGE_SIZE;
  /** Held from the tap of "Buscar" until its overlay and alerts are done: a second tap is ignored. */
  private readonly searching = new SaveGuard();

  readonly isBoss = computed(() => this.user()?.current_agent?.is_boss === true);
  readonly teams = computed<AgentTeam[]>(() => this.user()?.current_agent?.agent_has_teams ?? []);

  /** Which widget the indicator's kind shows; none for the kinds without one here. */
  readonly widget = computed<'my-sales' | 'early-churn' | 'cuartiles' | null>(() => {
    // Until the indicator has loaded the code is undefined and falls to the default, so no widget
    // is chosen early.
    switch (this.indicator()?.indicator_type?.fix_id) {
      case 'CP2FL':
        return 'my-sales';
      case 'IP1P':
        return 'early-churn';
      case 'RC':
        return 'cuartiles';
      default:
        return null;
    }
  });

  readonly pageResults = computed<TeamResult[]>(() => {
    const details = this.details();
    if (!details.length) {
      return [];
    }
    // The pager's endIndex names the last item itself, while slice stops before its second
    // argument, hence the + 1. With startIndex 15 and endIndex 29, slice(15, 30) gives the fifteen
    // results of one page.
    const page = this.pager.getPager(details.length, this.p(), this.pageSize);
    return details.slice(page.startIndex, page.endIndex + 1);
  });

  constructor() {
    // Read once from the snapshot, so these three values stay fixed for the life of the page.
    // Route parameters are strings, so the numeric ones are converted here.
    const params = this.route.snapshot.paramMap;
    this.indicatorId = Number(params.get('indicator_id'));
    this.title = params.get('title') ?? '';
    this.expressionType = Number(params.get('expression_type'));
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      // The profile is set before the indicator is asked for, so it remains available when only
      // the second request fails.
      this.user.set(await this.auth.get_profile());
      this.indicator.set(await firstValueFrom(this.indicators.detail(this.indicatorId, false)));
    } catch (error) {
      this.debug('FAIL START TEAM FILTER', error);
      return;
    } finally {
      // Runs after a failure too, even though the catch block returns, so the loader is lowered
      // either way.
      this.isLoader.set(false);
    }
    const agent = this.user()?.current_agent;
    // The team taken is the agent's current team, not the single entry of the list; without a
    // current team id nothing is preselected.
    if (this.teams().length === 1 && agent?.current_team?.id !== undefined) {
      this.teamId.set(agent.current_team.id);
      this.loadTeam();
    }
  }

  onTeamChange(teamId: number | null): void {
    // Choosing the same team again is ignored, which keeps the ticks already set: loadTeam would
    // clear them.
    if (teamId === null || teamId === undefined || teamId === this.teamId()) {
      return;
    }
    this.teamId.set(teamId);
    this.loadTeam();
  }

  /** The chosen team's agents, all unticked; the results shown stay. */
  loadTeam(): void {
    const teamId = this.teamId();
    if (teamId === null) {
      return;
    }
    this.teamAgents.agentsOf(teamId).subscribe({
      // Each agent is copied, so the ticks are kept on this page's own objects and not on those
      // the service delivered.
      next: (agents) => this.agents.set(agents.map((a) => ({ ...a, selected: false }))),
      error: (error: unknown) => this.debug('FAIL GET AGENTS OF TEAM', error),
    });
  }

  /**
   * Kind 1 sets the start and kind 2 the end.
   */
  selectedDate(date: Date, kind: 1 | 2): void {
    if (kind === 1) {
      this.dateIni.set(date);
    } else {
      this.dateEnd.set(date);
    }
    // The widgets take the new dates at once; they load them when reopened.
    const startAt = this.dateIni();
    const endAt = this.dateEnd();
    // New result and input objects are built so that the changed reference reaches the widgets; an
    // input changed in place would look the same to an OnPush component. Before the first search
    // the list is empty and stays so.
    this.details.update((list) => list.map((result) => ({ ...result, input: { ...result.input, startAt, endAt } })));
  }

  async search(): Promise<void> {
    if (!this.searching.take()) {
      return;
    }
    try {
      await this.runSearch();
    } finally {
      // Released in finally, so a search that ends early or throws does not block the next one.
      this.searching.release();
    }
  }

  private async runSearch(): Promise<void> {
    // The ticks are read before the first await, so a tick changed while the loading overlay opens
    // does not alter this search.
    const chosen = this.agents().filter((a) => a.selected);
    if (!chosen.length) {
      await this.Tools.presentAlert('SELECT_A_AGENT');
      return;
    }
    try {
      await this.Tools.presentLoading('Querying data');
      const startAt = this.dateIni();
      const endAt = this.dateEnd();
      // Both dates must lie in one calendar month: 5 March to 1 April is refused, 1 to 28 February
      // passes. The loading overlay is dismissed first so that it does not lie over the alert.
      if (!inSamePeriod(startAt, endAt)) {
        await this.Tools.dismissLoading();
        await this.Tools.presentAlert('DATES_IN_TIME_FRAME');
        return;
      }
      const teamId = this.teamId();
      this.details.set(
        chosen.map((agent) => ({
          agent,
          input: { title: this.title, id: this.indicatorId, agent_id: agent.id, teamId, startAt, endAt },
        })),
      );
      // Back to the first page, because the new results may have fewer pages than the one last
      // shown.
      this.p.set(1);
      this.searchRun.update((run) => run + 1);
      await this.Tools.dismissLoading();
    } catch (error) {
      this.debug('FAIL SEARCH', error);
      await this.Tools.dismissLoading();
      await this.Tools.presentAlert('ERROR_OCCURRED');
    }
  }

  onPage(page: number): void {
    this.p.set(page);
  }

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}

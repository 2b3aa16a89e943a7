/*
 * Shows one agent's statistics for one day. On start the page reads the team and then the profile:
 * a supervisor gets the team's agents to choose from, while anyone else is fixed to their own
 * agent. Choosing an agent or a date only stores it in a signal; getMyStatistics() then reads both
 * and sends the request. Errors are logged outside production and leave the signals as they were.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../core/auth/auth.service';
import { AgentUser } from '../../core/auth/user-profile.model';
import { HelpersService } from '../../core/services/helpers.service';
import { HistoryService, MyStatistics, TeamAgentOption } from '../../shared/state/history';
import { LatestCall } from '../../shared/state/latest-call';

/** The statistics of one day: surveys, zones visited and telemarketing; a supervisor picks the agent. */
@Component({
  selector: 'app-my-statistics',
  templateUrl: 'my-statistics.page.html',
  styleUrls: ['my-statistics.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyStatisticsPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly history = inject(HistoryService);
  private readonly Tools = inject(HelpersService);

  teamId: number | null = null;
  readonly isBoss = signal(false);
  readonly agents = signal<TeamAgentOption[]>([]);
  /**
   * Null until an agent is known: a supervisor starts without one and has to pick, so
   * getMyStatistics() shows a toast instead of asking.
   */
  readonly selectedAgent = signal<Pick<AgentUser, 'id' | 'user_id'> | TeamAgentOption | null>(null);
  readonly date = signal(new Date());
  readonly statistics = signal<MyStatistics | null>(null);
  /** The day asked last is the one shown, whichever answer arrives first. */
  private readonly statisticsLoads = new LatestCall();

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    try {
      // The team must be stored before loadTeam() runs below, since that method returns at once
      // while teamId is null.
      this.teamId = await this.auth.get_team();
      const profile = await this.auth.get_profile();
      const agent = profile?.current_agent ?? null;
      // A profile without a current agent counts as not a supervisor, and the selected agent then
      // stays null.
      this.isBoss.set(!!agent?.is_boss);
      if (this.isBoss()) {
        this.loadTeam();
      } else {
        this.selectedAgent.set(agent);
      }
    } catch (error) {
      this.debug('FAIL READ SESSION', error);
    }
  }

  loadTeam(): void {
    if (this.teamId === null) {
      return;
    }
    this.history.agentsOfTeam(this.teamId).subscribe({
      next: (agents) => this.agents.set(agents),
      error: (error: unknown) => this.debug('FAIL GET AGENTS OF TEAM', error),
    });
  }

  protected pickAgent(id: number): void {
    // Number() lets an id that arrives as text match: "7" finds the agent with id 7. An id not in
    // the loaded list clears the selection.
    this.selectedAgent.set(this.agents().find((a) => a.id === Number(id)) ?? null);
  }

  selectedDate(date: Date): void {
    this.date.set(date);
  }

  getMyStatistics(): void {
    const agent = this.selectedAgent();
    if (!agent) {
      // Without an agent the request would name none.
      void this.Tools.presentToastInfo('SELECT_AGENT');
      return;
    }
    this.history
      .myStatistics(agent.id, this.date())
      .pipe(this.statisticsLoads.latest())
      .subscribe({
        next: (answer) => this.statistics.set(answer),
        error: (error: unknown) => this.debug('FAIL GET MY STATISTICS', error),
      });
  }

  /**
   * Missing name parts become empty text and trim() removes the space left over: no first name and
   * last name "B" gives " B", then "B".
   */
  protected readonly agentName = computed(() => {
    const user = this.selectedAgent()?.user_id;
    return user ? `${user.first_name ?? ''} ${user.last_name ?? ''}`.trim() : '';
  });

  private debug(message: string, error: unknown): void {
    if (!environment.production) {
      console.log(message, error);
    }
  }
}

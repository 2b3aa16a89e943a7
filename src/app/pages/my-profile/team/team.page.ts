import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { AuthService } from '../../../core/auth/auth.service';
import { TeamAgentUser, UserProfile } from '../../../core/auth/user-profile.model';
import { TeamService } from '../../../shared/state/team/team.service';
import { recordLabel } from '../profile/profile-form';
import { EMPTY_PICTURE } from '../profile/profile.page';

type Named = { name?: string | null } | string | null;

/**
 * One member of the team as the agents-of-team route lists it (and the shape of `boss`); every
 * field may be missing, and a missing one leaves its place empty.
 */
export interface TeamMember {
  id?: number;
  is_boss?: boolean | null;
  user_id?: Partial<TeamAgentUser> | null;
  role_id?: { name?: string | null } | null;
  current_team?: { sales_channel?: Named; zone?: Named } | null;
}

/** The team tab: the supervisor of the current agent, then the team's agents who are not supervisors. */
@Component({
  selector: 'app-team',
  templateUrl: './team.page.html',
  styleUrls: ['./team.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TeamPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly team = inject(TeamService);

  protected readonly emptyPicture = EMPTY_PICTURE;
  protected readonly label = recordLabel;

  currentUser: UserProfile | null = null;
  readonly boss = signal<TeamMember | null>(null);
  teamId: number | null = null;
  agentId: number | null = null;
  readonly agents = signal<TeamMember[] | undefined>(undefined);

  /** The listed agents without the supervisors, who are not shown twice. */
  protected readonly listed = computed(() => (this.agents() ?? []).filter((agent) => !agent.is_boss));

  ngOnInit(): void {
    void this.load();
  }

  /** The supervisor from the stored profile at once, then the team's agents from the back end. */
  async load(): Promise<void> {
    try {
      this.currentUser = await this.auth.get_profile();
      const agent = this.currentUser?.current_agent;
      this.boss.set(agent?.boss ?? null);
      this.teamId = agent?.current_team?.id ?? null;
      this.agentId = agent?.id ?? null;
      this.agents.set(await firstValueFrom(this.team.agentsOfTeam(this.teamId, this.agentId)));
    } catch (failure) {
      if (!environment.production) {
        console.error('Agents of the team', failure);
      }
    }
  }
}

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../core/auth/auth.service';
import { AgentTeam, AgentUser, UserProfile } from '../../core/auth/user-profile.model';

/** Where a user with several agent records or teams picks the organisation and team of the day. */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);

  readonly userProfile = signal<UserProfile | null>(null);
  /** The id of the agent record whose team list is open; 0 when none is. */
  readonly showTeams = signal(0);

  ngOnInit(): void {
    void this.auth.get_profile().then((profile) => this.userProfile.set(profile));
  }

  validateShowTeams(id: number): void {
    this.showTeams.update((open) => (open === id ? 0 : id));
  }

  saveAgentSession(agent: AgentUser, team: AgentTeam): void {
    const profile = this.userProfile();
    if (!profile) {
      return;
    }
    this.auth.set_agent(agent.id);
    this.auth.set_company(agent.organization_id.id);
    this.auth.set_team(team.id);
    void this.auth.setCurrentAgentInUserProfile(profile, agent);
    void this.auth.setCurrentTeamInUserProfile(profile, team);
    void this.navCtrl.navigateForward('/home');
  }
}

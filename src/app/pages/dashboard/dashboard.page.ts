import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../core/auth/auth.service';
import { AgentTeam, AgentUser, UserProfile } from '../../core/auth/user-profile.model';

/** Where a user with several agent records or teams picks the organisation and team of the day. */
@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly navCtrl = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  userProfile: UserProfile | null = null;
  /** The id of the agent record whose team list is open; 0 when none is. */
  readonly status = { showTeams: 0 };

  ngOnInit(): void {
    void this.auth.get_profile().then((profile) => {
      this.userProfile = profile;
      this.cdr.markForCheck();
    });
  }

  validateShowTeams(id: number): void {
    this.status.showTeams = this.status.showTeams === id ? 0 : id;
  }

  saveAgentSession(agent: AgentUser, team: AgentTeam): void {
    const profile = this.userProfile;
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

import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from '../../../core/auth/auth.service';
import type { UserProfile } from '../../../core/auth/user-profile.model';
import { VISIT_TYPE_B2B, VISIT_TYPE_B2C } from '../../../shared/state/field-management/field-management.model';

/** The type of visit: agents go to the visit map of that type, supervisors to the visit query. */
@Component({
  selector: 'app-index',
  templateUrl: './index.page.html',
  styleUrls: ['./index.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IndexPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);

  private readonly user = signal<UserProfile | null>(null);

  ngOnInit(): void {
    void this.auth.get_profile().then(
      (user) => this.user.set(user),
      () => undefined,
    );
  }

  /** Until the profile is read (or when none is stored) the user counts as an agent. */
  protected get isBoss(): boolean {
    return !!this.user()?.current_agent?.is_boss;
  }

  goToB2C(): void {
    void this.nav.navigateForward(['/field-management/filters', { type: VISIT_TYPE_B2C }]);
  }

  goToB2B(): void {
    void this.nav.navigateForward(['/field-management/filters', { type: VISIT_TYPE_B2B }]);
  }

  protected openB2C(): void {
    if (this.isBoss) {
      this.goToB2C();
    } else {
      void this.nav.navigateForward('/field-management/map-b2c');
    }
  }

  protected openB2B(): void {
    if (this.isBoss) {
      this.goToB2B();
    } else {
      void this.nav.navigateForward('/field-management/map-b2b');
    }
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The terms of use shown before account activation. The text is fixed Spanish content of this
 * page (not a translation key); accepting stores and sends nothing.
 */
@Component({
  selector: 'app-term-cond',
  templateUrl: 'term-cond.page.html',
  styleUrls: ['term-cond.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TermCondPage {
  private readonly nav = inject(NavController);

  protected goBack(): void {
    void this.nav.navigateBack('/login');
  }

  protected accept(): void {
    void this.nav.navigateForward('/account-activation');
  }
}

import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** One tall header row: home icon, period bar and the side-menu button. */
@Component({
  selector: 'app-header-bar-days',
  templateUrl: './header-bar-days.component.html',
  styleUrls: ['./header-bar-days.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderBarDaysComponent {
  private readonly nav = inject(NavController);

  @Input() showHomeIcon = false;
  /** Colour of the home icon; white when absent. */
  @Input() colorIcon?: string;

  protected home(): void {
    void this.nav.navigateBack('/home');
  }
}

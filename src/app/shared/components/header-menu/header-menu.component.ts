import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The blue band heading a module's main screen; its arrow always leads home. */
@Component({
  selector: 'app-header-menu',
  templateUrl: './header-menu.component.html',
  styleUrls: ['./header-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderMenuComponent {
  private readonly nav = inject(NavController);

  /** Translation key of the section's name. */
  @Input() title = '';
  /** File name of an icon under assets/icon/. */
  @Input() icon = '';

  protected home(): void {
    void this.nav.navigateBack('/home');
  }
}

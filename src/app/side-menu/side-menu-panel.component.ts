import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { AuthService } from '../core/auth/auth.service';
import { registerIconStyles } from '../icons';
import { closeMenu } from './close-menu';
import { MENU_ENTRIES, MenuEntry } from './menu-entries';

/**
 * What the side menu shows: profile, entries and logout, and where each tap leads. Standalone so
 * it loads apart (the menu is closed at start), which keeps the icon library out of the first download.
 */
@Component({
  selector: 'app-side-menu-panel',
  templateUrl: 'side-menu-panel.component.html',
  styleUrls: ['side-menu-panel.component.scss'],
  imports: [
    IonContent, IonFooter, IonHeader, IonItem, IonLabel, IonList, IonMenuToggle, IonToolbar,
    FontAwesomeModule, TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenuPanelComponent {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly authService = inject(AuthService);
  protected readonly entries = MENU_ENTRIES;

  constructor() {
    registerIconStyles(inject(FaIconLibrary));
  }

  /** The entry's own toggle closes the menu. */
  protected navigate(entry: MenuEntry): void {
    void this.router.navigateByUrl(entry.url);
  }

  protected openProfile(): void {
    void closeMenu(this.menu);
    void this.router.navigateByUrl('/my-profile');
  }

  async logout(): Promise<void> {
    await closeMenu(this.menu);
    this.authService.logout();
  }
}

import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import type { MenuEntry } from '../app.component';
import { registerIconStyles } from '../icons';

/**
 * What the side menu shows: profile, entries and logout. Standalone so the root can defer it (the
 * menu is closed at start), which keeps the icon library out of the first download.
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
  readonly entries = input.required<readonly MenuEntry[]>();
  readonly profileTap = output<void>();
  readonly entryTap = output<MenuEntry>();
  readonly logoutTap = output<void>();

  constructor() {
    registerIconStyles(inject(FaIconLibrary));
  }
}

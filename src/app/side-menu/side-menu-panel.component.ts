import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { FaIconLibrary, FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { IonicModule } from '@ionic/angular/lazy';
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
  imports: [IonicModule, FontAwesomeModule, TranslatePipe],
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

import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The back line heading a sub-screen: a back arrow and the title. */
@Component({
  selector: 'app-back-menu',
  templateUrl: './back-menu.component.html',
  styleUrls: ['./back-menu.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackMenuComponent {
  private readonly nav = inject(NavController);

  /** A translation key, or a plain text such as a record's name (shown as itself). */
  @Input() title = '';
  /** The path the arrow opens; without one the arrow only emits `onClick`. */
  @Input() route?: string;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onClick = new EventEmitter<void>();

  protected back(): void {
    if (this.route) {
      void this.nav.navigateBack(this.route);
    }
    this.onClick.emit();
  }
}

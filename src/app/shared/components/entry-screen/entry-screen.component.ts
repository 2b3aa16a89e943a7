import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/**
 * The frame of the screens a user meets before signing in (login, account activation, forgot
 * password): a transparent header with only a back button, the logo in the top-right corner and
 * the screen's title; the screen's own form goes inside.
 */
@Component({
  selector: 'app-entry-screen',
  templateUrl: './entry-screen.component.html',
  styleUrls: ['./entry-screen.component.scss'],
  // A page of its own inside the routed screen, so Ionic lays out and animates its header and content.
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntryScreenComponent {
  /** The translation key of the title. */
  @Input({ required: true }) heading!: string;
  /** Where the back button goes when there is no screen to go back to. */
  @Input() backHref = '/';
}

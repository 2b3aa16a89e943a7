import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The submit button of an entry screen's form: its caption, or a spinner while the screen is busy. */
@Component({
  selector: 'app-entry-submit',
  templateUrl: './entry-submit.component.html',
  styleUrls: ['./entry-submit.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntrySubmitComponent {
  /** The translation key of the caption. */
  @Input({ required: true }) label!: string;
  @Input() busy = false;
}

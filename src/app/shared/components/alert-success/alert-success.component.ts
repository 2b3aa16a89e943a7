import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** Inline success box; the placing screen shows and hides it through `visible`. */
@Component({
  selector: 'app-alert-success',
  templateUrl: './alert-success.component.html',
  styleUrls: ['./alert-success.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertSuccessComponent {
  @Input() visible = false;
  /** Shown as given, not translated. */
  @Input() message = '';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onClose = new EventEmitter<void>();
}

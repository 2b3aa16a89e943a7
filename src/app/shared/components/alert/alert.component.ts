import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IconName } from '@fortawesome/fontawesome-svg-core';

/** Inline message box; the placing screen shows and hides it through `visible`. */
@Component({
  selector: 'app-alert',
  templateUrl: './alert.component.html',
  styleUrls: ['./alert.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlertComponent {
  private shown = false;
  /** "DELETE" was pressed in this showing: the box is closing, further presses count for nothing. */
  private answered = false;

  @Input()
  set visible(value: boolean) {
    if (value && !this.shown) {
      this.answered = false;
    }
    this.shown = value;
  }
  get visible(): boolean {
    return this.shown;
  }
  /** Shows the "DELETE" button. */
  @Input() visibleButton = false;
  /** Shown as given, not translated. */
  @Input() message = '';
  /** Name of the header icon in the app's icon set. */
  @Input() iconCustom: string = 'hand';
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this established event name
  @Output() readonly onClose = new EventEmitter<void>();
  @Output() readonly deleteDiary = new EventEmitter<void>();

  protected get icon(): ['fas', IconName] {
    return ['fas', (this.iconCustom || 'hand') as IconName];
  }

  protected remove(): void {
    if (this.answered) {
      return;
    }
    this.answered = true;
    this.deleteDiary.emit();
    this.onClose.emit();
  }
}

import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One line of small grey help text under a form control. */
@Component({
  selector: 'app-help-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="help-text">{{ HelpText }}</p>`,
  styles: [
    `
      .help-text {
        margin: 2px 0 6px;
        font-size: 12px;
        color: var(--ion-color-medium);
      }
      .help-text:empty {
        display: none;
      }
    `,
  ],
})
export class HelpTextComponent {
  @Input() HelpText: string | null | undefined = '';
}

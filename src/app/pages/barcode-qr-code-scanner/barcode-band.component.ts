import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { FontAwesomeModule } from '@fortawesome/angular-fontawesome';
import { TranslatePipe } from '@ngx-translate/core';

/** The title band over every scanning screen: a back arrow, the section's icon and its title. */
@Component({
  selector: 'app-barcode-band',
  imports: [FontAwesomeModule, TranslatePipe],
  template: `
    <div class="bc-band">
      <button type="button" class="bc-band__back" [attr.aria-label]="backLabel" (click)="back.emit()">
        <fa-icon [icon]="['fas', 'arrow-left']"></fa-icon>
      </button>
      <h1 class="bc-band__title">
        <img class="bc-band__icon" src="assets/icon/reading_icon.svg" alt="" />
        {{ 'QR and Barcode reading' | translate }}
      </h1>
    </div>
  `,
  styleUrl: './barcode-band.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeBandComponent {
  /** What the back arrow says to a screen reader. */
  @Input({ required: true }) backLabel!: string;
  @Output() readonly back = new EventEmitter<void>();
}

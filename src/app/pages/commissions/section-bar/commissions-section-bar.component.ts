/*
 * Wraps the general section bar with the commissions icon and heading fixed, so a page passes only
 * its loading state and handles the back event.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The commissions module's section bar. */
@Component({
  selector: 'app-commissions-section-bar',
  template: `<app-section-bar icon="assets/icon/commissions_module_transparent.svg" heading="Commissions module" [loading]="loading" (back)="back.emit()"></app-section-bar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommissionsSectionBarComponent {
  @Input() loading = false;
  @Output() readonly back = new EventEmitter<void>();
}

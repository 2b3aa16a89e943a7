import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The commissions module's section bar: back arrow, icon, title and the busy spinner. */
@Component({
  selector: 'app-commissions-section-bar',
  template: `
    <div class="section-header">
      <button type="button" class="back" aria-label="Volver" (click)="back.emit()">
        <fa-icon [icon]="['fas', 'arrow-left']"></fa-icon>
      </button>
      <img class="section-icon" src="assets/icon/commissions_module_transparent.svg" alt="" />
      <h1 class="section-title">{{ 'Commissions module' | translate }}</h1>
      @if (loading) {
        <ion-spinner name="crescent" class="loader" aria-label="Cargando"></ion-spinner>
      }
    </div>
  `,
  styles: [
    `
      .section-header { display: flex; align-items: center; gap: 10px; padding: 12px 16px 4px; }
      .back { background: none; border: 0; color: var(--ion-text-color, #222); font-size: 20px; cursor: pointer; }
      .section-icon { width: 24px; height: 24px; }
      .section-title { margin: 0; font-size: 20px; font-weight: 700; flex: 1; }
      .loader { width: 20px; height: 20px; }
    `,
  ],
  standalone: false,
})
export class CommissionsSectionBarComponent {
  @Input() loading = false;
  @Output() readonly back = new EventEmitter<void>();
}

/*
 * Gives the follows screens a section bar with a fixed icon and heading. A parent only supplies
 * `loading` and listens to `back`, re-emitted without a value.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The commitments' section bar. */
@Component({
  selector: 'app-follows-section-bar',
  template: `<app-section-bar icon="assets/icon/commitments_transparent.svg" heading="FOLLOWS" [loading]="loading" (back)="back.emit()"></app-section-bar>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FollowsSectionBarComponent {
  @Input() loading = false;
  @Output() readonly back = new EventEmitter<void>();
}

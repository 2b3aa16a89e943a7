import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A module's section bar: back arrow, the module's icon and title, and the busy spinner. */
@Component({
  selector: 'app-section-bar',
  templateUrl: './section-bar.component.html',
  styleUrls: ['./section-bar.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionBarComponent {
  /** Path of the module's icon under assets. */
  @Input({ required: true }) icon!: string;
  /** Translation key of the module's title. */
  @Input({ required: true }) heading!: string;
  @Input() loading = false;
  @Output() readonly back = new EventEmitter<void>();
}

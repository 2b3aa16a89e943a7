import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { ButtonToPage } from '../../../state/indicators';

/** The round buttons to other pages under an indicator's figures, two to a row. */
@Component({
  selector: 'app-page-buttons',
  templateUrl: './page-buttons.component.html',
  styleUrls: ['./page-buttons.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PageButtonsComponent {
  @Input() rows: ButtonToPage[][] = [];
  /** Captions looked up as translation keys (the funnel widget); a caption that is no key shows as itself. */
  @Input() translateCaptions = false;
  @Output() readonly open = new EventEmitter<ButtonToPage>();
}

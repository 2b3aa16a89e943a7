import { ChangeDetectionStrategy, Component } from '@angular/core';

import { TermsModalBase } from '../terms-modal-base';

/** The organisation's terms and a check box; ticking it closes the modal with the terms id. */
@Component({
  selector: 'app-terms-conditions',
  standalone: false,
  templateUrl: './terms-conditions.page.html',
  styleUrls: ['../terms-modal.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage extends TermsModalBase {}

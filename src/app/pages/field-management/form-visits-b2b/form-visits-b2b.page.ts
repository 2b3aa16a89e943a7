/*
 * Sets up the shared visit report for businesses; the behaviour itself is inherited from
 * VisitReportBase. The business visit list opens this page with isEdition or isRevisit as a route
 * parameter, after making the chosen visit active in the store that the query here reads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DispelInOutAnimation } from '../../../core/animations/dispel-in-out.animation';
import { VISIT_TYPE_B2B } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery } from '../../../shared/state/field-management/list-b2b/field-management-list-b2b.query';
import { VisitReportBase, VisitReportKind } from '../report/visit-report.base';

/** Reports, edits or revisits a visit to a business. */
@Component({
  selector: 'app-form-visits-business-to-business',
  templateUrl: '../report/visit-report.page.html',
  styleUrls: ['../report/visit-report.scss'],
  animations: DispelInOutAnimation,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormVisitsBusinessToBusinessPage extends VisitReportBase {
  /**
   * Assigned after the base constructor has finished, so the base must not read it while
   * constructing.
   */
  protected readonly kind: VisitReportKind = {
    type: VISIT_TYPE_B2B,
    heading: 'B2B',
    query: fieldManagementListB2bQuery,
    choices: [
      { value: 1, label: 'YES' },
      { value: 2, label: 'Idle business' },
      { value: 3, label: 'Business closed' },
      { value: 4, label: 'Does not give information' },
    ],
    choicesInline: false,
    nameLabel: 'Business name',
    listRoute: '/field-management/list-visits-b2b',
    formsRoute: '/field-management/list-forms-b2b',
    // Ignores any arguments and leads to the same list of forms as formsRoute.
    afterEdit: () => ['/field-management/list-forms-b2b'],
    geocodeAtSave: false,
  };
}

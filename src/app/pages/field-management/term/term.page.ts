/*
 * Fits the shared visit report to residents: a yes or no attendance question, and routes to the
 * resident list and forms. The inherited code does the loading, checking and sending, and reads
 * this configuration from ngOnInit on, after the field has been assigned.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { DispelInOutAnimation } from '../../../core/animations/dispel-in-out.animation';
import { VISIT_TYPE_B2C } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery } from '../../../shared/state/field-management/list/field-management-list.query';
import { VisitReportBase, VisitReportKind } from '../report/visit-report.base';

/** Reports, edits or revisits a visit to a resident, with the resident's acceptance of the terms. */
@Component({
  selector: 'app-term',
  templateUrl: '../report/visit-report.page.html',
  styleUrls: ['../report/visit-report.scss'],
  animations: DispelInOutAnimation,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermPage extends VisitReportBase {
  protected readonly kind: VisitReportKind = {
    type: VISIT_TYPE_B2C,
    heading: 'B2C',
    query: fieldManagementListQuery,
    choices: [
      { value: true, label: 'YES' },
      { value: false, label: 'NO' },
    ],
    choicesInline: true,
    nameLabel: 'RESIDENT',
    listRoute: '/field-management/list',
    formsRoute: '/field-management/list-forms-b2c',
    // The id travels as a matrix parameter: 9001 gives
    // /field-management/list-forms-b2c;idVisit=9001. An edit leads here whether or not someone
    // attended.
    afterEdit: (id) => ['/field-management/list-forms-b2c', { idVisit: id }],
    geocodeAtSave: true,
  };
}

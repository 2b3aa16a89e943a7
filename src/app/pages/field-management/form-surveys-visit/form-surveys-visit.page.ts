/*
 * Sets up the shared visit form page for business visits. Loading, prefilling and saving are
 * inherited from VisitFormBase; this class adds only the settings that point the base to the right
 * visits and routes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2B } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery } from '../../../shared/state/field-management/list-b2b/field-management-list-b2b.query';
import { VisitFormBase, VisitFormKind } from '../visit-forms/visit-form.base';

/** One of the organisation's forms for the business visit in hand. */
@Component({
  selector: 'app-form-surveys-visit',
  templateUrl: '../visit-forms/visit-form.page.html',
  styleUrls: ['../visit-forms/visit-form.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormSurveysVisitPage extends VisitFormBase {
  /**
   * Set after the base constructor has run, so the base can read it from ngOnInit on but not while
   * it is being constructed. Type and query must name the same kind of visit.
   */
  protected readonly kind: VisitFormKind = {
    type: VISIT_TYPE_B2B,
    query: fieldManagementListB2bQuery,
    heading: 'B2B',
    backRoute: '/field-management/form-visits-b2b',
    listRoute: '/field-management/list-forms-b2b',
  };
}

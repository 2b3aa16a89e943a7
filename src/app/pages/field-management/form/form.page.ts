/*
 * Sets up the shared visit form page for resident visits. It differs from the business page only
 * in its settings: VisitFormBase does the work with the type, query and routes given here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2C } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery } from '../../../shared/state/field-management/list/field-management-list.query';
import { VisitFormBase, VisitFormKind } from '../visit-forms/visit-form.base';

/** One of the organisation's forms for the resident visit in hand. */
@Component({
  selector: 'app-form',
  templateUrl: '../visit-forms/visit-form.page.html',
  styleUrls: ['../visit-forms/visit-form.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormPage extends VisitFormBase {
  /**
   * The type and the query have to match, since both tell the base which visits it works on.
   */
  protected readonly kind: VisitFormKind = {
    type: VISIT_TYPE_B2C,
    query: fieldManagementListQuery,
    heading: 'B2C',
    backRoute: '/field-management/term',
    listRoute: '/field-management/list-forms-b2c',
  };
}

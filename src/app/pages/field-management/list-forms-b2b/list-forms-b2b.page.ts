/*
 * Sets up the shared list of forms for business visits, with the behaviour inherited from
 * VisitFormsListBase. The routes here pair with those of the form page, whose listRoute leads back
 * to this list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2B } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery } from '../../../shared/state/field-management/list-b2b/field-management-list-b2b.query';
import { VisitFormsListBase, VisitFormsListKind } from '../visit-forms/visit-forms-list.base';

/** The forms of a business visit, the filled ones marked. */
@Component({
  selector: 'app-list-forms-b2b',
  templateUrl: '../visit-forms/visit-forms-list.page.html',
  styleUrls: ['../visit-forms/visit-forms-list.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFormsB2bPage extends VisitFormsListBase {
  /**
   * The nameField is a key of the visit record: business_name here, visited_name for residents.
   * The endRoute leads to the visit list, the backRoute to the visit's detail.
   */
  protected readonly kind: VisitFormsListKind = {
    type: VISIT_TYPE_B2B,
    query: fieldManagementListB2bQuery,
    nameField: 'business_name',
    formRoute: '/field-management/form-surveys-visit',
    endRoute: '/field-management/list-visits-b2b',
    backRoute: '/field-management/detail-visits-b2b',
  };
}

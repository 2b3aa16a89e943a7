/*
 * Fits the shared visit list to business visits: the class holds a single configuration object,
 * and the template and styles belong to the shared list too. A change to either file in the
 * visit-list folder therefore also reaches the resident list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2B } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListB2bQuery, fieldManagementListB2bStore } from '../../../shared/state/field-management/list-b2b';
import { VisitListBase, VisitListKind } from '../visit-list/visit-list.base';

/** The agent's business visits in the active work zone between two dates. */
@Component({
  selector: 'app-list-visits-business-to-business',
  templateUrl: '../visit-list/visit-list.page.html',
  styleUrls: ['../visit-list/visit-list.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListVisitsBusinessToBusinessPage extends VisitListBase {
  /**
   * Assigned after the base class constructor has run, so inherited code can read it from ngOnInit
   * on, not earlier.
   */
  protected readonly kind: VisitListKind = {
    type: VISIT_TYPE_B2B,
    store: fieldManagementListB2bStore,
    query: fieldManagementListB2bQuery,
    reportRoute: '/field-management/form-visits-b2b',
    detailRoute: '/field-management/detail-visits-b2b',
    heading: 'B2B',
    backRoute: '/field-management/map-b2b',
    nameTitle: 'Business name',
    nameField: 'business_name',
  };
}

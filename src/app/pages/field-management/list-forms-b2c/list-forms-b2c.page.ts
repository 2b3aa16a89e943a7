/*
 * Sets up the shared list of forms for resident visits, with the behaviour inherited from
 * VisitFormsListBase. The formRoute opens a single form, whose own listRoute leads back to this
 * list.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2C } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery } from '../../../shared/state/field-management/list/field-management-list.query';
import { VisitFormsListBase, VisitFormsListKind } from '../visit-forms/visit-forms-list.base';

/** The forms of a resident visit, the filled ones marked. */
@Component({
  selector: 'app-list-forms-b2c',
  templateUrl: '../visit-forms/visit-forms-list.page.html',
  styleUrls: ['../visit-forms/visit-forms-list.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFormsB2cPage extends VisitFormsListBase {
  /**
   * Same shape as the business list's settings, but the name is read from visited_name and the
   * query reads the resident visits.
   */
  protected readonly kind: VisitFormsListKind = {
    type: VISIT_TYPE_B2C,
    query: fieldManagementListQuery,
    nameField: 'visited_name',
    formRoute: '/field-management/form',
    endRoute: '/field-management/list',
    backRoute: '/field-management/detail',
  };
}

/*
 * Fits the shared visit list to resident visits by filling in one configuration object; the
 * behaviour is inherited, and the template is the one the business list uses.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { VISIT_TYPE_B2C } from '../../../shared/state/field-management/field-management.model';
import { fieldManagementListQuery, fieldManagementListStore } from '../../../shared/state/field-management/list';
import { VisitListBase, VisitListKind } from '../visit-list/visit-list.base';

/** The agent's resident visits in the active work zone between two dates. */
@Component({
  selector: 'app-list',
  templateUrl: '../visit-list/visit-list.page.html',
  styleUrls: ['../visit-list/visit-list.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPage extends VisitListBase {
  /**
   * Store and query must stay a pair from the same list state. Like any subclass field, this is
   * still undefined while the base constructor runs.
   */
  protected readonly kind: VisitListKind = {
    type: VISIT_TYPE_B2C,
    store: fieldManagementListStore,
    query: fieldManagementListQuery,
    reportRoute: '/field-management/term',
    detailRoute: '/field-management/detail',
    heading: 'B2C',
    backRoute: '/field-management/map-b2c',
    nameTitle: 'RESIDENT',
    nameField: 'visited_name',
  };
}

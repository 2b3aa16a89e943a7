/*
 * Gives read access to the visit-map summaries in fieldManagementStore, through one shared query
 * instance bound to that one shared store.
 */
import { QueryEntity } from '../store-base';
import { VisitMapSummary } from './field-management.model';
import { FieldManagementStore, fieldManagementStore } from './field-management.store';

export class FieldManagementQuery extends QueryEntity<VisitMapSummary> {
  constructor(store: FieldManagementStore) {
    super(store);
  }
}

export const fieldManagementQuery = new FieldManagementQuery(fieldManagementStore);

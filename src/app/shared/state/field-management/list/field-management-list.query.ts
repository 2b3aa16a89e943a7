/*
 * Binds one shared query to the resident visit store's single instance, so readers see that list
 * and its active visit.
 */
import { QueryEntity } from '../../store-base';
import { FieldVisit } from '../field-management.model';
import { FieldManagementListStore, fieldManagementListStore } from './field-management-list.store';

export class FieldManagementListQuery extends QueryEntity<FieldVisit> {
  constructor(store: FieldManagementListStore) {
    super(store);
  }
}

export const fieldManagementListQuery = new FieldManagementListQuery(fieldManagementListStore);

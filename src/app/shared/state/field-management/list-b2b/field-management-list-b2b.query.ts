/*
 * Binds one shared query to the business visit store's single instance, so what is written to that
 * store is what readers get.
 */
import { QueryEntity } from '../../store-base';
import { FieldVisit } from '../field-management.model';
import { FieldManagementListB2bStore, fieldManagementListB2bStore } from './field-management-list-b2b.store';

export class FieldManagementListB2bQuery extends QueryEntity<FieldVisit> {
  constructor(store: FieldManagementListB2bStore) {
    super(store);
  }
}

export const fieldManagementListB2bQuery = new FieldManagementListB2bQuery(fieldManagementListB2bStore);

import { EntityStore } from '../../store-base';
import { FieldVisit } from '../field-management.model';

/** Resident (B2C) visits; the active one is the visit chosen for detail, edit, revisit or its forms. */
export class FieldManagementListStore extends EntityStore<FieldVisit> {
  constructor() {
    super('field-management-list');
  }
}

export const fieldManagementListStore = new FieldManagementListStore();

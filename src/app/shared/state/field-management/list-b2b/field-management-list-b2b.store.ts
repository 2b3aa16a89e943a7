import { EntityStore } from '../../store-base';
import { FieldVisit } from '../field-management.model';

/** Business (B2B) visits; the active one is the visit chosen for detail, edit, revisit or its forms. */
export class FieldManagementListB2bStore extends EntityStore<FieldVisit> {
  constructor() {
    super('field-management-list-b2b');
  }
}

export const fieldManagementListB2bStore = new FieldManagementListB2bStore();
